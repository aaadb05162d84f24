/*
 * Checks which picture address `homeOpeningPicture` picks from a home reply, and that it gives
 * null when the first section is no fade show or its opening slide has no usable picture.
 */
import { HomeReply } from './models';
import { homeOpeningPicture } from './home-sections';

describe('homeOpeningPicture', () => {
  // Makes a section that `sectionWidget` maps to 'bannernew'; called without pictures, it has an
  // empty `ItemsData`.
  const show = (...pictures: unknown[]) => ({
    Type: 'BANNER',
    SubType: 'Slide',
    ItemsData: pictures.map((ImgPath) => ({ ImgPath })),
  });
  const cases: [string, unknown, string | null][] = [
    [
      'a fade show first opens on its second picture',
      [show('https://m/a.jpg', 'https://m/b.jpg')],
      'https://m/b.jpg',
    ],
    ['a show of one picture opens on it', [show('https://m/a.jpg')], 'https://m/a.jpg'],
    [
      'a picture that is no web address is not fetched',
      [show('https://m/a.jpg', 'javascript:alert(1)')],
      null,
    ],
    [
      'a show that is not first does not count',
      [{ Type: 'BANNER', SubType: 'Tile' }, show('https://m/a.jpg')],
      null,
    ],
    ['an empty show', [show()], null],
    ['no sections', [], null],
    ['a list that is no list', 'sections', null],
  ];
  it.each(cases)('%s', (_name, Items, picture) => {
    // The cast lets malformed `Items`, such as a plain string, reach the function.
    expect(homeOpeningPicture({ Status: '1', Items } as HomeReply)).toBe(picture);
  });
});
