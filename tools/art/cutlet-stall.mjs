// Pictures of the cutlet stall (level_156): the street stall, its counter, the
// fryer, the draining rack, the board, the strainer, the cutlet's looks (raw,
// frying, cooked, cut) with the ketchup heart and the chili layers over one
// outline, the steam, the ketchup bottle, the chili jar, the payment code and
// the paper and plastic bags. Run once (`node tools/art/cutlet-stall.mjs`); the
// outputs under assets/ are committed.
import { C, circle, ellipse, emoji, heartPath, path, rect, svgDoc, textOutline, titleFont, vgrad, writeAsset } from './lib.mjs';

const font = await titleFont();
const INK = C.ink;
const out = (name, svg) => console.log(writeAsset(`level_156/texture/${name}.svg`, svg));

/** The street behind the stall, the awning, the sign and the stall's table. */
function stall() {
  const W = 720, H = 1280;
  const defs = vgrad('sky', [[0, '#FFD9A8'], [1, '#FFF1DC']]) + vgrad('table', [[0, '#E9B77E'], [1, '#C98A52']]) +
    vgrad('wall', [[0, '#F6E3C8'], [1, '#EBCDA6']]);
  const stripes = Array.from({ length: 10 }, (_, i) =>
    path(`M${i * 72} 110 h72 v60 q-36 28 -72 0 Z`, `fill="${i % 2 ? '#FFFFFF' : '#E8453C'}" stroke="${INK}" stroke-width="4"`)).join('');
  const lanterns = [70, 650].map((x) => ellipse(x, 300, 34, 42, `fill="#E8453C" stroke="${INK}" stroke-width="4"`) +
    rect(x - 16, 252, 32, 10, 3, `fill="#F7C14B" stroke="${INK}" stroke-width="3"`) + rect(x - 16, 338, 32, 10, 3, `fill="#F7C14B" stroke="${INK}" stroke-width="3"`)).join('');
  return svgDoc(W, H,
    rect(0, 0, W, 420, 0, 'fill="url(#sky)"') +
    rect(0, 180, W, 260, 0, 'fill="url(#wall)"') +
    [120, 330, 540].map((x) => rect(x, 320, 120, 100, 8, `fill="#BFE3F2" stroke="${INK}" stroke-width="4"`) + path(`M${x + 60} 320 V420 M${x} 370 H${x + 120}`, `stroke="${INK}" stroke-width="3"`)).join('') +
    rect(0, 100, W, 30, 0, `fill="#8A4B22" stroke="${INK}" stroke-width="4"`) + stripes +
    lanterns +
    rect(0, 420, W, H - 420, 0, 'fill="url(#table)"') +
    [560, 700, 840, 980, 1120].map((y) => path(`M0 ${y} H${W}`, 'stroke="#B97B45" stroke-width="3" opacity=".5"')).join('') +
    rect(0, 1180, W, 100, 0, 'fill="#A86A3A"'), defs);
}

/** The front edge of the counter with the stall's sign, hiding the customers below their hands. */
function counter() {
  const sign = textOutline(font, '景德镇鸡排', { cx: 360, cy: 38, size: 34, maxWidth: 220 });
  return svgDoc(720, 70, rect(0, 8, 720, 58, 0, `fill="#D35F3A" stroke="${INK}" stroke-width="5"`) +
    rect(0, 0, 720, 14, 4, `fill="#F2A65A" stroke="${INK}" stroke-width="4"`) +
    Array.from({ length: 12 }, (_, i) => (i === 5 || i === 6 ? '' : circle(30 + i * 60, 40, 6, 'fill="#F7C14B"'))).join('') +
    rect(230, 14, 260, 50, 12, `fill="#FFF3D6" stroke="${INK}" stroke-width="4"`) + path(sign.d, 'fill="#C7362E"'));
}

/** The deep fryer: a steel pot full of hot oil; what lies in it shows above the rim. */
function fryer() {
  const defs = vgrad('steel', [[0, '#DDE4EA'], [1, '#8E9BA6']]) + vgrad('oil', [[0, '#F7C14B'], [1, '#E39A2A']]);
  return svgDoc(240, 170,
    ellipse(120, 40, 108, 22, `fill="url(#oil)" stroke="${INK}" stroke-width="4"`) +
    [70, 120, 165].map((x, i) => circle(x, 38 + (i % 2) * 6, 6, 'fill="#FFF3C4" opacity=".9"')).join('') +
    path('M12 40 Q12 150 40 160 H200 Q228 150 228 40 Q228 62 120 62 Q12 62 12 40 Z', `fill="url(#steel)" stroke="${INK}" stroke-width="5"`) +
    rect(-2, 60, 24, 16, 6, `fill="#5B4636" stroke="${INK}" stroke-width="4"`) + rect(218, 60, 24, 16, 6, `fill="#5B4636" stroke="${INK}" stroke-width="4"`) +
    path('M40 110 H200', 'stroke="#FFFFFF" stroke-width="5" opacity=".5" stroke-linecap="round"'), defs);
}

/** The draining rack: a wire grid over a tray. */
function rack() {
  return svgDoc(210, 110,
    rect(6, 40, 198, 62, 14, `fill="#B9C4CC" stroke="${INK}" stroke-width="5"`) +
    rect(16, 28, 178, 50, 8, `fill="none" stroke="#5E6B75" stroke-width="5"`) +
    [40, 70, 100, 130, 160].map((x) => path(`M${x} 28 V78`, 'stroke="#5E6B75" stroke-width="4"')).join('') +
    path('M16 53 H194', 'stroke="#5E6B75" stroke-width="4"'));
}

/** The chopping board. */
function board() {
  const defs = vgrad('wood', [[0, '#F3C78E'], [1, '#D9A062']]);
  return svgDoc(340, 210, rect(8, 14, 324, 184, 36, `fill="url(#wood)" stroke="${INK}" stroke-width="6"`) +
    circle(300, 48, 12, `fill="#B97B45" stroke="${INK}" stroke-width="4"`) +
    path('M40 80 Q170 60 290 90 M40 140 Q170 120 300 150', 'fill="none" stroke="#C58D52" stroke-width="4"'), defs);
}

/** The strainer: its handle's end is the anchor (30, 30); its basket is centred 55 across and 73 down from it. */
function strainer() {
  return svgDoc(150, 150,
    path('M26 26 L70 86', `stroke="${INK}" stroke-width="14" stroke-linecap="round"`) +
    path('M26 26 L70 86', 'stroke="#A0643A" stroke-width="8" stroke-linecap="round"') +
    circle(85, 103, 42, `fill="#E7EDF2" fill-opacity=".7" stroke="${INK}" stroke-width="5"`) +
    path('M55 88 H115 M50 103 H120 M55 118 H115 M70 66 V140 M85 62 V145 M100 66 V140', 'stroke="#7B8A95" stroke-width="3"'));
}

/** The cutlet's outline, one shape for all its looks. */
const CUTLET_D = 'M22 30 Q40 6 80 12 Q126 4 140 36 Q150 70 126 92 Q96 108 60 100 Q18 98 10 66 Q6 44 22 30 Z';
function cutletLook(fill, crumbs, extra = '') {
  const dots = Array.from({ length: 26 }, (_, i) => circle(24 + ((i * 37) % 104), 26 + ((i * 23) % 64), 3 + (i % 3), `fill="${crumbs}"`)).join('');
  return svgDoc(150, 110, path(CUTLET_D, `fill="${fill}" stroke="${INK}" stroke-width="5"`) + dots + extra);
}
/** The cut cutlet: strips across the same outline. */
function cutletCut() {
  const strips = [0, 1, 2, 3].map((i) => {
    const x = 14 + i * 32;
    return path(`M${x + 4} ${22 + (i % 2) * 6} Q${x + 16} ${14} ${x + 28} ${22} L${x + 30} ${88} Q${x + 16} ${98} ${x + 2} ${88} Z`,
      `fill="#D98A2B" stroke="${INK}" stroke-width="4" transform="rotate(${(i - 1.5) * 5} ${x + 16} 55)"`);
  }).join('');
  const crumbs = Array.from({ length: 18 }, (_, i) => circle(22 + ((i * 29) % 110), 30 + ((i * 17) % 54), 3, 'fill="#A85A18"')).join('');
  return svgDoc(150, 110, strips + crumbs);
}

/** The ketchup heart painted on the cutlet. */
function ketchup() {
  return svgDoc(150, 110, path(heartPath(75, 50, 88), `fill="none" stroke="#D7261E" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"`) +
    path('M44 40 Q56 30 64 40', 'fill="none" stroke="#FF8A80" stroke-width="4" stroke-linecap="round"'));
}

/** Chili flakes: more of them at each level. */
function chiliLayer(n, seed) {
  const flakes = Array.from({ length: n }, (_, i) => {
    const x = 26 + ((i * 41 + seed * 13) % 98), y = 26 + ((i * 29 + seed * 7) % 60);
    return rect(x, y, 7, 4, 2, `fill="${i % 3 ? '#C62828' : '#FF7043'}" transform="rotate(${(i * 47) % 180} ${x} ${y})"`);
  }).join('');
  return svgDoc(150, 110, flakes);
}

function steam() {
  return svgDoc(110, 90, [24, 55, 86].map((x, i) =>
    path(`M${x} 84 Q${x - 14} ${66} ${x} ${48} Q${x + 14} ${30} ${x} ${10 + i * 4}`, 'fill="none" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round" opacity=".85"')).join(''));
}

/** The squeeze bottle; its nozzle is at the top middle. */
function ketchupBottle() {
  const label = textOutline(font, '番茄酱', { cx: 45, cy: 112, size: 22, maxWidth: 60 });
  return svgDoc(90, 170,
    path('M40 2 L50 2 L54 22 L36 22 Z', `fill="#F5F5F5" stroke="${INK}" stroke-width="4"`) +
    rect(28, 20, 34, 18, 6, `fill="#FFFFFF" stroke="${INK}" stroke-width="4"`) +
    path('M16 56 Q16 36 45 36 Q74 36 74 56 V154 Q74 166 60 166 H30 Q16 166 16 154 Z', `fill="#E53935" stroke="${INK}" stroke-width="5"`) +
    rect(20, 92, 50, 40, 8, 'fill="#FFF3D6"') + path(label.d, 'fill="#C62828"') +
    path('M26 60 V84', 'stroke="#FF8A80" stroke-width="6" stroke-linecap="round"'));
}

/** The chili jar, a pepper on its label. */
function chiliJar() {
  return svgDoc(110, 130,
    rect(22, 4, 66, 22, 8, `fill="#C62828" stroke="${INK}" stroke-width="4"`) +
    rect(10, 24, 90, 100, 20, `fill="#FFE0B2" fill-opacity=".9" stroke="${INK}" stroke-width="5"`) +
    rect(14, 78, 82, 42, 16, 'fill="#D84315"') +
    Array.from({ length: 14 }, (_, i) => circle(22 + ((i * 19) % 66), 86 + ((i * 11) % 28), 3, 'fill="#FF8A65"')).join('') +
    emoji('hot-pepper', 31, 28, 48));
}

/** The payment code on a stand. */
function payCode() {
  const cells = [];
  for (let j = 0; j < 7; j++) for (let i = 0; i < 7; i++) if ((i * 5 + j * 3 + i * j) % 3 === 0) cells.push(rect(26 + i * 8.5, 44 + j * 8.5, 8, 8, 1, `fill="${INK}"`));
  const corner = (x, y) => rect(x, y, 20, 20, 3, `fill="none" stroke="${INK}" stroke-width="5"`);
  const cap = textOutline(font, '扫码付款', { cx: 55, cy: 124, size: 20, maxWidth: 86 });
  return svgDoc(110, 150,
    rect(4, 4, 102, 142, 14, `fill="#2EA44F" stroke="${INK}" stroke-width="5"`) +
    rect(16, 30, 78, 78, 8, 'fill="#FFFFFF"') + cells.join('') + corner(22, 36) + corner(68, 36) + corner(22, 82) +
    rect(30, 10, 50, 12, 6, 'fill="#FFFFFF" opacity=".85"') + path(cap.d, 'fill="#FFFFFF"'));
}

/** A paper bag for one cutlet, flat. */
function paperBag() {
  return svgDoc(120, 140, path('M14 14 H106 L100 132 H20 Z', `fill="#F1D9A8" stroke="${INK}" stroke-width="5"`) +
    path('M14 14 L28 30 H92 L106 14', `fill="#E3C48B" stroke="${INK}" stroke-width="4"`) +
    emoji('poultry-leg', 38, 56, 44));
}
/** The paper bag's front pocket, over the cutlet in it. */
function paperBagFront() {
  const label = textOutline(font, '鸡排', { cx: 85, cy: 92, size: 30, maxWidth: 80 });
  return svgDoc(170, 140, path('M8 24 Q85 44 162 24 L150 134 H20 Z', `fill="#F1D9A8" stroke="${INK}" stroke-width="5"`) +
    path(label.d, 'fill="#C7362E"'));
}

/** The plastic bag, folded on the counter. */
function plasticFolded() {
  return svgDoc(110, 90, rect(8, 20, 94, 62, 12, `fill="#FFFFFF" fill-opacity=".85" stroke="${INK}" stroke-width="4"`) +
    path('M8 46 H102', 'stroke="#9FB4C2" stroke-width="3"') + path('M30 20 Q55 2 80 20', `fill="none" stroke="${INK}" stroke-width="4"`) +
    rect(40, 54, 30, 14, 4, 'fill="#E8453C"'));
}
/** The plastic bag held open: see-through, so the cutlet shows in it. */
function plasticOpen() {
  return svgDoc(130, 150,
    path('M34 30 Q34 2 50 2 Q62 2 62 30 M68 30 Q68 2 80 2 Q96 2 96 30', `fill="none" stroke="${INK}" stroke-width="5"`) +
    path('M14 28 H116 L108 144 H22 Z', `fill="#E8F4FB" fill-opacity=".45" stroke="${INK}" stroke-width="4"`) +
    path('M14 28 H116', `stroke="${INK}" stroke-width="6"`) + rect(46, 112, 38, 16, 5, 'fill="#E8453C" opacity=".85"'));
}

out('stall', stall());
out('counter', counter());
out('fryer', fryer());
out('rack', rack());
out('board', board());
out('strainer', strainer());
out('cutlet_raw', cutletLook('#F3DDB0', '#E2C08A'));
out('cutlet_frying', cutletLook('#F2B64A', '#E08E22', [30, 70, 110].map((x) => circle(x, 40, 7, 'fill="#FFF3C4" opacity=".9"')).join('')));
out('cutlet_cooked', cutletLook('#D98A2B', '#A85A18'));
out('cutlet_cut', cutletCut());
out('ketchup', ketchup());
out('chili1', chiliLayer(16, 1));
out('chili2', chiliLayer(34, 2));
out('chili3', chiliLayer(52, 3));
out('steam', steam());
out('ketchup_bottle', ketchupBottle());
out('chili_jar', chiliJar());
out('pay_code', payCode());
out('paper_bag', paperBag());
out('paper_bag_front', paperBagFront());
out('plastic_folded', plasticFolded());
out('plastic_open', plasticOpen());
