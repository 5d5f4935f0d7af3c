// The board-game box's compartments, in the slot layer's order: how each tray
// slides (its axis, closed and open places, time) and what goes into it. The
// box body (the last) never closes; an item without a tray goes there.
export interface Tray { name: string; axis: 'x' | 'y' | null; closed: number; open: number; time: number; items: string[] }

export const TRAYS: Tray[] = [
  { name: 'khay_phai', axis: 'x', closed: 135, open: 214, time: 0.2, items: ['xx_1', 'xx_2', 'xx_3', 'xx_4', 'xx_5'] },
  {
    name: 'khay_duoi', axis: 'y', closed: -30, open: -337, time: 0.5,
    items: ['A', 'B', 'C', 'ngua_den', 'ngua_trangv', 'gau_nau', 'gau_trang', 'cua_go_nho_1', 'cua_go', 'manh_go', 'go_trai_tim'],
  },
  { name: 'khay tren', axis: 'y', closed: 62, open: 428, time: 0.5, items: ['cua_go_nho_1-1', 'do', 'dong_ho_cat', 'thuoc_go', 'xanh', 'xe_1', 'tien_1', 'cua_do'] },
  { name: 'khay_trai1', axis: 'x', closed: -132, open: -239, time: 0.2, items: ['coin_do', 'coin_xanh', 'coin_vang', 'coin_den'] },
  { name: 'mat_hop', axis: null, closed: 0, open: 0, time: 0, items: [] },
];

/** Items with two numbered places in their tray. */
export const PAIRS = ['xe_1', 'coin_do', 'coin_xanh', 'coin_vang', 'coin_den'];
