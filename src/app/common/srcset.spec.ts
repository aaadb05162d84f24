/*
 * Checks how a `srcset` text is split, from a table of texts and the pairs of address and
 * descriptors expected in order. Each row is then written back with `srcsetText` and split again,
 * so the reader and the writer are held to agree.
 */
import { srcsetCandidates, srcsetText } from './srcset';

describe('srcset candidates', () => {
  // A comma with no blank after it stays in the address, so 'a.png,b.png 2x' is one candidate,
  // while the comma that ends 'a.png,' closes that candidate with empty descriptors.
  it.each<[string, [string, string][]]>([
    ['', []],
    [' , ,', []],
    ['a.png', [['a.png', '']]],
    [
      'a.png 1x, b.png 2x',
      [
        ['a.png', '1x'],
        ['b.png', '2x'],
      ],
    ],
    [
      '  a.png  640w ,b.png',
      [
        ['a.png', '640w'],
        ['b.png', ''],
      ],
    ],
    ['a.png,b.png 2x', [['a.png,b.png', '2x']]],
    [
      'a.png, b.png',
      [
        ['a.png', ''],
        ['b.png', ''],
      ],
    ],
    [
      'a.png,, b.png 2x',
      [
        ['a.png', ''],
        ['b.png', '2x'],
      ],
    ],
    [
      'https://x.example/a,b.png 1x, /c.png 2x',
      [
        ['https://x.example/a,b.png', '1x'],
        ['/c.png', '2x'],
      ],
    ],
    [
      'data:image/png;base64,iVBORw0K 1x, https://x.example/a.png 2x',
      [
        ['data:image/png;base64,iVBORw0K', '1x'],
        ['https://x.example/a.png', '2x'],
      ],
    ],
    [
      'a.png 1x (a, b), b.png',
      [
        ['a.png', '1x (a, b)'],
        ['b.png', ''],
      ],
    ],
    [
      'a.png\t2x\n,\nb.png',
      [
        ['a.png', '2x'],
        ['b.png', ''],
      ],
    ],
  ])('%j', (srcset, expected) => {
    const candidates = srcsetCandidates(srcset);
    expect(candidates.map(({ url, descriptors }) => [url, descriptors])).toEqual(expected);
    // Written back, it reads the same.
    expect(srcsetCandidates(srcsetText(candidates))).toEqual(candidates);
  });
});
