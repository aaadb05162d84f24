// Company news and offers. Order notices are made from each member's own orders.

export interface NewsSeed {
  date: string;
  html: string;
}

export interface NoticeSeed {
  date: string;
  title: string;
  picture: string;
  html: string;
}

export const NEWS: NewsSeed[] = [
  {
    date: '12-Jun-2025',
    html: '<p><b>Monsoon Sale is live!</b> Flat 30% off on kurtis, dresses and shirts till 30 June. Share the offer with your team.</p>',
  },
  {
    date: '02-Jun-2025',
    html: '<p>New <b>training centre</b> opens in Nagpur on 15 June. Distributors of the Vidarbha region are invited for the launch session at 11 AM.</p>',
  },
  {
    date: '20-May-2025',
    html: '<p>Income statements for <i>April 2025</i> are now available under <b>Reports &gt; Income Details</b>. Payouts have been credited to the registered bank accounts.</p>',
  },
  {
    date: '05-May-2025',
    html: '<p>Please complete your <b>PAN and bank details</b> under My Account to receive commission payouts without TDS at the higher rate.</p><ul><li>PAN details</li><li>Bank accounts</li></ul>',
  },
];

export const OFFERS: NoticeSeed[] = [
  {
    date: '12-Jun-2025',
    title: 'Monsoon Sale: up to 30% off',
    picture: 'news-sale.svg',
    html: '<p>Fresh styles for the rainy season at up to <b>30% off</b>. Offer valid till 30 June 2025.</p>',
  },
  {
    date: '02-Jun-2025',
    title: 'New training centre in Nagpur',
    picture: 'news-training.svg',
    html: '<p>Join the launch session on <b>15 June, 11 AM</b>. Bring a friend who wants to start a business with Veltromara.</p>',
  },
  {
    date: '15-May-2025',
    title: 'Refer 4, become a Team Leader',
    picture: 'news-promotion.svg',
    html: '<p>Distributors with the 19% distributorship who refer 4 shoppers move up to <b>28% discount</b> and the Team Leader rank.</p>',
  },
];
