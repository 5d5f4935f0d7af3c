/*
 * Gives the plain JavaScript room module its types, leaving ART opaque.
 */
import type { RoomLayout } from '../_kit/room';
export const ROOM: RoomLayout;
export const ART: unknown;
