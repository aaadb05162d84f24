// Layouts of the two home screens. Banners name a picture file and the id a tap opens.

export interface BannerSeed {
  /**
   * A bare file name without a path.
   */
  picture: string;
  /**
   * What kind of id this is depends on the section's Page: '1' under Category is Men, while '302'
   * under Product is the watch. It can't be read without the section around it.
   */
  locationId: string;
}

/**
 * Type tells which list is filled: banners for BANNER, products for PRODUCT. Both lists are
 * optional in the type, so the compiler doesn't enforce the pairing and a new section must keep it
 * by hand.
 */
export interface HomeSectionSeed {
  Type: 'BANNER' | 'PRODUCT';
  SubType: 'Slide' | 'Scroll' | 'Tile';
  /**
   * Empty for a section without a heading, such as the opening slider.
   */
  LabelValue: string;
  /**
   * A CSS background value, either a plain colour or a gradient, or the empty text for none. Code
   * that expects a hex colour would fail on the gradients.
   */
  Background: string;
  /** Slides per view or columns; the service sends it as a number or, at times, as its text. */
  Width: number | string;
  /**
   * Both spellings, 'Subcategory' and 'SubCategory', occur in the layout below and both go with
   * subcategory ids, so a comparison must accept either. Product sections leave it empty, since
   * their entries are product ids already.
   */
  Page: '' | 'Category' | 'Subcategory' | 'SubCategory' | 'Product';
  banners?: BannerSeed[];
  /**
   * Product ids in the order they are listed. A sold-out product may be among them: 102 has no
   * stock and is in Trending Now.
   */
  products?: string[];
}

/**
 * An array, so the sections have a fixed order. New Arrivals gives its Width as the text '2' while
 * the others use numbers; convert before doing sums or strict comparisons with it.
 */
export const NEW_DASHBOARD: HomeSectionSeed[] = [
  {
    Type: 'BANNER',
    SubType: 'Slide',
    LabelValue: '',
    Background: '',
    Width: 1,
    Page: 'Category',
    banners: [
      { picture: 'banner-men.svg', locationId: '1' },
      { picture: 'banner-women.svg', locationId: '2' },
      { picture: 'banner-accessories.svg', locationId: '3' },
    ],
  },
  {
    Type: 'PRODUCT',
    SubType: 'Scroll',
    LabelValue: 'Trending Now',
    Background: 'linear-gradient(90deg, #ffe3cf, #ffffff)',
    Width: 2,
    Page: '',
    products: ['103', '201', '101', '305', '203', '102'],
  },
  {
    Type: 'BANNER',
    SubType: 'Tile',
    LabelValue: 'Shop by Category',
    Background: '#e6f0fb',
    Width: 2,
    Page: 'SubCategory',
    banners: [
      { picture: 'tile-11.svg', locationId: '11' },
      { picture: 'tile-21.svg', locationId: '21' },
      { picture: 'tile-13.svg', locationId: '13' },
      { picture: 'tile-22.svg', locationId: '22' },
    ],
  },
  {
    Type: 'BANNER',
    SubType: 'Scroll',
    LabelValue: 'Deals of the Day',
    Background: '#fff2cc',
    Width: 1,
    Page: 'Product',
    banners: [
      { picture: 'deal-302.svg', locationId: '302' },
      { picture: 'deal-301.svg', locationId: '301' },
      { picture: 'deal-105.svg', locationId: '105' },
    ],
  },
  {
    Type: 'PRODUCT',
    SubType: 'Tile',
    LabelValue: 'New Arrivals',
    Background: 'linear-gradient(90deg, #d9f5ea, #ffffff)',
    Width: '2',
    Page: '',
    products: ['305', '203', '104', '304'],
  },
  {
    Type: 'BANNER',
    SubType: 'Tile',
    LabelValue: 'Accessories Corner',
    Background: '#f3ebe1',
    Width: 3,
    Page: 'Subcategory',
    banners: [
      { picture: 'tile-31.svg', locationId: '31' },
      { picture: 'tile-32.svg', locationId: '32' },
      { picture: 'tile-34.svg', locationId: '34' },
    ],
  },
];

/**
 * Differs from the newer layout in that a picture leads to a subcategory and never to a category
 * or product: the men's banner opens '11' here, but category '1' on the new screen.
 */
export interface OldSectionSeed {
  /**
   * Free text, unlike the two fixed values of the newer layout. For some sections it reads as a
   * heading, such as "Men's Collection", and it doesn't match the section's key.
   */
  Type: string;
  Background: string;
  /** Pictures with the subcategory they open ('' for none), or product ids. */
  pictures?: { picture: string; subcategoryId: string }[];
  /**
   * Filled instead of pictures, in the three SectionCategory entries.
   */
  products?: string[];
}

/** The older home screen's named sections, in the order the service lists them. */
export const OLD_DASHBOARD: Record<string, OldSectionSeed> = {
  SectionBanner: {
    Type: 'BANNER',
    Background: '',
    pictures: [
      { picture: 'banner-men.svg', subcategoryId: '11' },
      { picture: 'banner-women.svg', subcategoryId: '21' },
      { picture: 'banner-accessories.svg', subcategoryId: '31' },
    ],
  },
  SectionFlash: {
    Type: 'FLASH',
    Background: '',
    pictures: ['12', '14', '23', '33', '22', '32'].map((id) => ({
      picture: `tile-${id}.svg`,
      subcategoryId: id,
    })),
  },
  SubcategoryProductImages: {
    Type: 'SUBCATEGORY PRODUCTS',
    Background: '#e6f0fb',
    pictures: ['11', '13', '21', '31'].map((id) => ({
      picture: `tile-${id}.svg`,
      subcategoryId: id,
    })),
  },
  Offer: {
    Type: 'Offer',
    Background: '#fff2cc',
    pictures: [
      { picture: 'deal-302.svg', subcategoryId: '32' },
      { picture: 'deal-301.svg', subcategoryId: '31' },
    ],
  },
  NewCollection: {
    Type: 'New Collection',
    Background: 'linear-gradient(90deg, #fde2ec, #ffffff)',
    pictures: [
      { picture: 'subbanner-22.svg', subcategoryId: '22' },
      { picture: 'subbanner-14.svg', subcategoryId: '14' },
    ],
  },
  CommingSoon: {
    Type: 'Comming Soon',
    Background: '#ece7f7',
    pictures: [{ picture: 'subbanner-24.svg', subcategoryId: '' }],
  },
  SectionStyle: {
    Type: 'Style',
    Background: 'linear-gradient(90deg, #d9f5ea, #ffffff)',
    pictures: ['21', '22', '23', '11'].map((id) => ({
      picture: `tile-${id}.svg`,
      subcategoryId: id,
    })),
  },
  SectionCategory1: {
    Type: "Men's Collection",
    Background: '#e6f0fb',
    products: ['101', '103', '104', '105', '106'],
  },
  SectionCategory2: {
    Type: "Women's Collection",
    Background: '#fde2ec',
    products: ['201', '202', '203', '204'],
  },
  SectionCategory3: {
    Type: 'Accessories',
    Background: '#f3ebe1',
    products: ['301', '302', '303', '304', '305'],
  },
};
