// The Christmas stickers (id 209) by touch: each sticker, topmost on the tray
// first, onto its place on the snowy village, and the win.
import { jigsawPlan } from './_jigsaw';

export const plan = jigsawPlan(['snowflake', 'cookie', 'candy', 'socks', 'bell', 'bear', 'gift', 'snowman', 'deer', 'santa', 'star', 'tree']);
