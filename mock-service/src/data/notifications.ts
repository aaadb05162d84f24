// Company news and offers. Order notices are made from each member's own orders, and the
// news opens with a notice for the member's rank. `media` turns a picture file into the
// address it is served at.

type Media = (file: string) => string;

/**
 * Has no title of its own; the text brings its own emphasis inside the markup.
 */
export interface NewsSeed {
  date: string;
  /**
   * A function rather than a text, because picture addresses aren't known when the seed loads. The
   * caller passes in media, and the addresses are built at that moment.
   */
  html: (media: Media) => string;
}

/**
 * Adds a title and a picture to what a news entry has, so the two lists can't be swapped freely.
 */
export interface NoticeSeed {
  /**
   * Day first with a month name, so these don't sort as text: '20-May-2025' would land after
   * '12-Jun-2025'. Parse them before comparing.
   */
  date: string;
  title: string;
  /**
   * A bare file name, not yet an address; it has to go through media just like the pictures inside
   * html.
   */
  picture: string;
  html: (media: Media) => string;
}

/** What each rank is told first in the news. */
export const RANK_NEWS: Record<string, string> = {
  FC: 'Refer 4 shoppers to move up to the <b>28% discount</b> and the team-leader rank.',
  TL: 'Refer 3 more shoppers to reach the <b>37% discount</b> and the bronze rank.',
  MQV: 'Please finish the verification list for June before <b>25 June</b>.',
  AV: 'Your training-centre expense account for May is due by <b>5 June</b>.',
  CAV: 'Your team crossed <b>₹10 lakh</b> in sales this quarter. Congratulations!',
};

/**
 * Written newest first, so a new entry belongs at the top.
 */
export const NEWS: NewsSeed[] = [
  {
    date: '12-Jun-2025',
    // Uses the same file twice, once as the image shown and once as the link target.
    html: (media) =>
      '<p><b>Monsoon Sale is live!</b></p>' +
      '<ul><li>Flat 30% off on kurtis and dresses</li><li>Shirts from ₹699</li>' +
      '<li>Free delivery above ₹999</li></ul>' +
      `<p><img src="${media('news-sale.svg')}" alt="Monsoon Sale"></p>` +
      `<p>Offer valid till 30 June. <a href="${media('news-sale.svg')}">Open the sale poster</a></p>`,
  },
  {
    date: '02-Jun-2025',
    // Takes no parameter as it has no pictures; it still fits the type, and callers may pass media
    // regardless.
    html: () =>
      '<p>New <b>training centre</b> opens in Nagpur on 15 June. Distributors of the ' +
      'Vidarbha region are invited for the launch session at 11 AM.</p>',
  },
  {
    date: '20-May-2025',
    // The arrow between menu names is written as &gt; because this text is markup.
    html: () =>
      '<p>Income statements for <i>April 2025</i> are now available under ' +
      '<b>Reports &gt; Income Details</b>. Payouts have been credited to the registered ' +
      'bank accounts.</p>',
  },
  {
    date: '05-May-2025',
    html: () =>
      '<p>Please complete your <b>PAN and bank details</b> under My Account to receive ' +
      'commission payouts without TDS at the higher rate.</p>' +
      '<ol><li>PAN details</li><li>Bank accounts</li></ol>',
  },
];

/**
 * Also newest first. The first two entries cover the same events as the news of the same dates, so
 * a change of terms touches both lists.
 */
export const OFFERS: NoticeSeed[] = [
  {
    date: '12-Jun-2025',
    title: 'Monsoon Sale: up to 30% off',
    picture: 'news-sale.svg',
    // Shows one picture and links to another: the women's banner is displayed, while the link
    // opens the sale poster.
    html: (media) =>
      '<p><b>Fresh styles for the rainy season at up to 30% off.</b></p>' +
      '<ul><li>Kurtis from ₹499</li><li>Men’s shirts from ₹699</li>' +
      '<li>Free delivery above ₹999</li></ul>' +
      `<p><img src="${media('banner-women.svg')}" alt="Kurtis and dresses on sale"></p>` +
      `<p>Offer valid till 30 June 2025. <a href="${media('news-sale.svg')}">See the sale poster</a></p>`,
  },
  {
    date: '02-Jun-2025',
    title: 'New training centre in Nagpur',
    picture: 'news-training.svg',
    html: () =>
      '<p>Join the launch session on <b>15 June, 11 AM</b>.</p>' +
      '<ol><li>Our new collection</li><li>The business plan</li><li>Questions and answers</li></ol>' +
      '<p>Bring a friend who wants to start a business with Veltromara.</p>',
  },
  {
    date: '15-May-2025',
    title: 'Refer 4, become a Team Leader',
    picture: 'news-promotion.svg',
    html: () =>
      '<p>Distributors with the 19% distributorship who refer 4 shoppers move up to ' +
      '<b>28% discount</b> and the Team Leader rank.</p>',
  },
];
