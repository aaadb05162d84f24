/** The text of a company information page: shipped with the app, replaceable by the company. */
export interface PolicyContent {
  /** The page's content heading, on a line of its own. */
  heading: string;
  blocks: PolicyBlock[];
}

export type PolicyBlock = PolicyParagraph | PolicyList;

export interface PolicyParagraph {
  kind: 'paragraph';
  /** One line each; more than one line breaks the paragraph (the signature block). */
  lines: string[];
  bold?: boolean;
}

export interface PolicyList {
  kind: 'list';
  style: 'numbered' | 'bulleted';
  items: PolicyListItem[];
}

export interface PolicyListItem {
  /** Bold words that open the item, followed by a no-break space and the text. */
  lead?: string;
  text: string;
  bold?: boolean;
  /** A list inside the item, under its text. */
  list?: PolicyList;
}

export const paragraph = (text: string): PolicyParagraph => ({ kind: 'paragraph', lines: [text] });

export const boldParagraph = (...lines: string[]): PolicyParagraph => ({
  kind: 'paragraph',
  lines,
  bold: true,
});

const items = (entries: (string | PolicyListItem)[]): PolicyListItem[] =>
  entries.map((entry) => (typeof entry === 'string' ? { text: entry } : entry));

export const numbered = (...entries: (string | PolicyListItem)[]): PolicyList => ({
  kind: 'list',
  style: 'numbered',
  items: items(entries),
});

export const bulleted = (...entries: (string | PolicyListItem)[]): PolicyList => ({
  kind: 'list',
  style: 'bulleted',
  items: items(entries),
});
