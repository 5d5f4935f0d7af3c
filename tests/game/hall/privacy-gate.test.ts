/*
 * Tests the consent gate, the two long texts it links to, and the links to those texts in the
 * hall. A new panel world is set up before each test; the gate is opened through the UI manager
 * with a continuation, its buttons are tapped, and the results are read from the consent value,
 * the stored record and the recorded host calls. The first group also installs a quick-game host,
 * the second runs without one. The last groups check the texts' structure and scrolling, and the
 * links on a small node tree built by hand.
 */
import { describe, it, expect, beforeEach, vi } from 'vitest';
import { Label, Node, ScrollView, director } from '../../../src/engine';
import { PolicyPanel, GATE_TEXT } from '../../../src/game/Script/policy/PolicyPanel';
import { AgreementPanel } from '../../../src/game/Script/policy/AgreementPanel';
import { PrivacyPanel } from '../../../src/game/Script/policy/PrivacyPanel';
import { YSZC } from '../../../src/game/Script/policy/YSZC';
import type { PolicyTextPanel } from '../../../src/game/Script/policy/PolicyTextPanel';
import type { PanelClass } from '../../../src/game/Script/module/ui/UIManager';
import { agreementText, companyName, privacyText } from '../../../src/game/Script/policy/texts';
import { oops } from '../../../src/game/Script/oops';
import { stored } from '../gamestate-harness';
import { frames, installQg, open, panel, part, settle, setupHall, tap, type FakeQg, type HallPanelWorld } from './offers-harness';

const AGREE = '同意用户服务协议和隐私保护政策成功';
const REFUSE = '需要同意用户服务协议和隐私保护政策后才可以进入游戏';

let hw: HallPanelWorld;
// This outer hook runs before the nested one, so the host is installed into a world that is
// already set up.
beforeEach(() => { hw = setupHall(); });

/** Opens the gate as the launch scene does, with a continuation that records its runs. */
async function openGate(order: string[] = []): Promise<{ gate: PolicyPanel; runs: string[] }> {
  // The continuation pushes into the caller's array, so a test can pass a list that also collects
  // other events.
  oops.ui.openUI(PolicyPanel, 1, () => order.push('continue'));
  await settle();
  return { gate: panel(PolicyPanel)!, runs: order };
}

describe('privacy gate on a quick-game host', () => {
  let qg: FakeQg;
  beforeEach(() => { qg = installQg(); });

  it('shows its words at full size at once, and a tap beside it leaves it up', async () => {
    const { gate } = await openGate();
    // Read with no frames after opening, so the gate may not grow in from a smaller scale as the
    // text panels do.
    expect(gate.column!.scale).toBe(1);
    expect(part(gate, 'column/content').getComponent(Label)!.string).toBe(GATE_TEXT);
    tap(part(gate, 'bg'));
    // Longer than the 0.1 s in which the other tests expect a panel to close, so a wrongly started
    // close would show.
    await frames(0.2);
    expect(panel(PolicyPanel)).toBe(gate);
  });

  it('agree: keeps the consent in the saved record, closes, shows the host toast, then goes on once', async () => {
    // Host calls and the continuation share this array, which makes their relative order checkable
    // in one comparison.
    const order = qg.calls;
    const { gate } = await openGate(order);
    tap(part(gate, 'column/btn_ok'));
    expect(hw.gm.gameData.policy).toBe(1);
    // Reads the stored copy, since the value in memory alone would not show that consent was
    // saved.
    expect((stored('gameData') as { policy: number }).policy).toBe(1);
    // Nothing is awaited after the tap: toast and continuation both run inside it, before the
    // panel is gone.
    expect(order).toEqual([`toast ${AGREE} none`, 'continue']);
    await frames(0.1);
    expect(panel(PolicyPanel)).toBeNull();
  });

  it('refuse: shows the host toast and quits through the host, leaving consent unset', async () => {
    const { gate, runs } = await openGate();
    tap(part(gate, 'column/btn_on'));
    expect(qg.calls).toEqual([`toast ${REFUSE} none`, 'exit']);
    expect([hw.gm.gameData.policy, runs]).toEqual([0, []]);
    // Refusing writes no record at all, not merely one with consent at 0.
    expect(stored('gameData')).toBeNull();
  });

  it.each([
    ['yhxy', AgreementPanel, agreementText('')],
    ['yszc', PrivacyPanel, privacyText('')],
  ] as [string, PanelClass<PolicyTextPanel>, string][])('its link "%s" opens its text above it on the same layer; closing the text leaves the gate', async (link, Cls, full) => {
    const { gate } = await openGate();
    tap(part(gate, `column/${link}`));
    await settle();
    // the text's body grows in from scale 0 over its opening tween
    await frames(0.1);
    const p = panel(Cls)!;
    // Gate and text share one parent, so it is the zIndex that puts the text on top.
    expect([p.node.parent === gate.node.parent, p.node.zIndex]).toEqual([true, 10000]);
    expect(p.textLabel()!.string).toBe(full);
    // the text covers the gate: a tap on the gate's buttons reaches the text panel instead
    tap(part(gate, 'column/btn_on'));
    // The tapped button is the refusing one, which would have recorded a toast and an exit had the
    // tap reached the gate.
    expect(qg.calls).toEqual([]);
    tap(part(p, 'column/btn_guanbi1'));
    await frames(0.1);
    expect([panel(Cls), panel(PolicyPanel)]).toEqual([null, gate]);
  });
});

describe('privacy gate without a quick-game host', () => {
  it('agree goes on without a toast; refuse does nothing and the gate stays', async () => {
    const { gate, runs } = await openGate();
    tap(part(gate, 'column/btn_on'));
    // Gives a close time to finish, so finding the gate afterwards means that it really stays.
    await frames(0.1);
    expect([panel(PolicyPanel), hw.gm.gameData.policy, runs]).toEqual([gate, 0, []]);
    tap(part(gate, 'column/btn_ok'));
    expect([hw.gm.gameData.policy, runs]).toEqual([1, ['continue']]);
  });
});

describe('agreement and privacy texts', () => {
  it('keep their structure: 52 and 39 lines, the operator in the opening paragraphs', () => {
    // Split into lines counted from 0, so a[1] is the second line of the agreement and p[5] the
    // sixth of the policy.
    const a = agreementText('某运营方').split('\n'), p = privacyText('某运营方').split('\n');
    expect([a.length, p.length]).toEqual([52, 39]);
    expect(a[1]).toContain('某运营方（以下简称“本公司”）');
    expect(p[5].startsWith('某运营方')).toBe(true);
    // The first four characters of lines two to four are the labels of the update, effective and
    // publication dates.
    expect(p.slice(1, 4).map((l) => l.slice(0, 4))).toEqual(['更新日期', '生效日期', '发布日期']);
    // only editions 4 to 6 name an operator
    expect([3, 4, 5, 6, 7, 8].map((e) => companyName(e) !== '')).toEqual([false, true, true, true, false, false]);
    expect(agreementText('').split('\n')[1]).toContain('运营方（以下简称“本公司”）');
  });

  it.each([
    ['agreement', AgreementPanel],
    ['privacy policy', PrivacyPanel],
  ] as [string, PanelClass<PolicyTextPanel>][])('the %s scrolls to its last line: the content keeps the text\'s height', async (_name, Cls) => {
    const p = await open(Cls);
    director.tick(1 / 60);
    const label = p.textLabel()!;
    const content = label.node.parent!;
    const view = content.parent!;
    // Guards the test itself: a text that fitted the view would leave nothing to scroll.
    expect(label.node.height).toBeGreaterThan(view.height);
    // Were the content shorter than the label, scrolling to the bottom would stop before the last
    // line.
    expect(content.height).toBe(label.node.height);
    const sv = part(p, 'column/box/scrollView').getComponent(ScrollView)!;
    sv.scrollToBottom();
    // The text hangs down from its origin, so its lower edge is at minus its full height, while
    // the view is measured from its centre, at minus half. Both go to world space to be
    // comparable.
    const bottom = label.node.convertToWorldSpaceAR({ x: 0, y: -label.node.height } as never).y;
    const viewBottom = view.convertToWorldSpaceAR({ x: 0, y: -view.height / 2 } as never).y;
    expect(bottom).toBeCloseTo(viewBottom, 3);
  });
});

describe('hall links', () => {
  function links(on: boolean): Node {
    // Set before the component is added, so that it finds the flag when it starts during the tick
    // below.
    hw.gm.yszc = on;
    const n = new Node('yszc');
    n.setContentSize(520, 40);
    // Centred at -110 and 110 and 200 wide, the buttons span -210 to -10 and 10 to 210, so a tap
    // on one cannot hit the other.
    for (const [name, x] of [['btn_yhxy', -110], ['btn_yszc', 110]] as const) {
      const b = new Node(name);
      b.setContentSize(200, 40);
      b.x = x;
      n.addChild(b);
    }
    director.getScene()!.addChild(n);
    n.addComponent(YSZC);
    director.tick(1 / 60);
    return n;
  }

  it('while the gate applies, open the texts on a tap', async () => {
    const n = links(true);
    expect(n.active).toBe(true);
    tap(n.getChildByName('btn_yszc'));
    await settle();
    expect(panel(PrivacyPanel)).not.toBeNull();
    // An open text panel takes the taps meant for what lies below, so it is closed before the
    // second link is tried.
    oops.ui.closeUI(PrivacyPanel);
    await frames(0.1);
    tap(n.getChildByName('btn_yhxy'));
    await settle();
    expect(panel(AgreementPanel)).not.toBeNull();
  });

  it('are hidden where the gate does not apply', () => {
    // Placed before the links are built, so that a panel opened while they start would be noticed
    // as well.
    const open = vi.spyOn(oops.ui, 'openUI');
    expect(links(false).active).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
