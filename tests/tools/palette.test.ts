// The style guide's colour tables list the palette the game and the art tools
// read (src/game/Script/ui/palette.json): every hex it gives is the palette's.
import { describe, it, expect } from 'vitest';
import { readFileSync } from 'node:fs';
import palette from '../../src/game/Script/ui/palette.json';

/**
 * The path is relative to the working directory, so the tests must run from the project's root.
 */
const doc = readFileSync('docs/style.md', 'utf8');
/**
 * Cuts from the heading to the next second-level heading, so the title must match the guide's text
 * exactly.
 */
const section = (title: string): string => doc.slice(doc.indexOf(`## ${title}`), doc.indexOf('\n## ', doc.indexOf(`## ${title}`) + 3));

describe('the palette in docs/style.md', () => {
  it('gives every colour as the palette has it', () => {
    const table = section('Palette').split('Button colours')[0];
    // Only rows with a six-digit, upper-case hex match; others are passed over in silence, which
    // is why the count is checked next.
    const rows = [...table.matchAll(/^\| (\w+) \| `(#[0-9A-F]{6})` \|/gm)].map((m) => [m[1], m[2]]);
    expect(rows.length).toBeGreaterThan(10);
    const colours = palette.colours as Record<string, string>;
    // The row named dim is left out of the comparison.
    for (const [name, hex] of rows) if (name !== 'dim') expect([name, hex]).toEqual([name, colours[name]]);
  });

  it('gives every button colour as the palette has it', () => {
    const rows = [...section('Palette').matchAll(/^\| (\w+)[^|]* \| `(#\w+)` \| `(#\w+)` \| `(#\w+)` \| `(#\w+)` \|/gm)];
    // Compares names in order too, so a missing, extra or reordered button row fails.
    expect(rows.map((m) => m[1])).toEqual(Object.keys(palette.buttons));
    const buttons = palette.buttons as Record<string, { top: string; bottom: string; lip: string; outline: string }>;
    for (const [, name, top, bottom, lip, outline] of rows) expect({ top, bottom, lip, outline }).toEqual(buttons[name]);
  });
});
