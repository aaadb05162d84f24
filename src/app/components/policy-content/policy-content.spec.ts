/*
 * Guards the wording and structure of the company information pages, then draws one of them in the
 * component. The content checks work on plain data: `outline` reduces a page to one short line per
 * block for comparing structure, and `textOf` flattens it to a single string for finding figures.
 * The last test renders the agreement and reads the resulting HTML.
 */
import { TestBed } from '@angular/core/testing';

import { POLICY_BISUNESS } from '../../policy-bisuness/policy-bisuness.content';
import { POLICY_PRAMOTION } from '../../policy-pramotion/policy-pramotion.content';
import { POLICY_RETURN } from '../../policy-return/policy-return.content';
import {
  COMPANY_LEGAL_NAME,
  POLICY_TERMS,
  REGISTERED_OFFICE,
  WEBSITE,
} from '../../policy-terms/policy-terms.content';
import type { PolicyBlock, PolicyContent } from './policy-content';
import { PolicyContentComponent } from './policy-content.component';
import { at } from '../../testing/at';

/** A page's outline: "p" paragraphs ("b" when bold, with the text), lists as kind and count. */
function outline(content: PolicyContent): string[] {
  // Gives, for instance, "ol 7" for a numbered list of seven items; entries of a nested list are
  // not counted, since only the outer length is read.
  return content.blocks.map((block: PolicyBlock) =>
    block.kind === 'paragraph'
      ? block.bold
        ? `b ${block.lines[0]}`
        : 'p'
      : `${block.style === 'numbered' ? 'ol' : 'ul'} ${block.items.length}`,
  );
}

const textOf = (content: PolicyContent) => JSON.stringify(content);

describe('company information content', () => {
  it.each([
    ['return policy', POLICY_RETURN, ['p', 'ul 4']],
    ['business plan', POLICY_BISUNESS, ['p', 'ul 2', 'ol 15']],
    ['promotion', POLICY_PRAMOTION, ['ol 13']],
  ])('the %s keeps its outline', (_, content, shape) => {
    expect(outline(content)).toEqual(shape);
  });

  it('the agreement has fourteen numbered sections, lists numbered to 9 and bulleted after', () => {
    const shape = outline(POLICY_TERMS);
    const sections = shape.filter((line) => /^b \d+\. /.test(line));
    // A bold line such as "b 3. Title" splits on spaces into "b", "3." and the rest, and its
    // second part becomes the number 3.
    expect(sections.map((line) => Number(at(line.split(' '), 1).replace('.', '')))).toEqual(
      Array.from({ length: 14 }, (_, i) => i + 1),
    );
    // Each section's lists, after its heading (and section 2's sub-heading).
    const lists = shape.slice(1, -1).filter((line) => !line.startsWith('b '));
    // Nine numbered lists, then five bulleted: one per section. A plain paragraph between sections
    // would show here as "p" and fail.
    expect(lists).toEqual([
      'ol 7',
      'ol 1',
      'ol 6',
      'ol 1',
      'ol 6',
      'ol 1',
      'ol 3',
      'ol 1',
      'ol 3',
      'ul 1',
      'ul 1',
      'ul 1',
      'ul 1',
      'ul 5',
    ]);
    expect(shape[0]).toBe('p');
    expect(shape.at(-1)).toBe(`b ${COMPANY_LEGAL_NAME}`);
    const termination = POLICY_TERMS.blocks.find(
      (b) => b.kind === 'list' && b.items.some((item) => item.list),
    );
    // The third item holds the nested list; its seven entries are counted again in the drawn page
    // below.
    expect(termination?.kind === 'list' && at(termination.items, 2).list?.items.length).toBe(7);
  });

  it.each([
    [POLICY_RETURN, ['100%', '2 days', '80%', '15 days', '17 days']],
    [
      POLICY_BISUNESS,
      [
        '19%',
        '28%',
        '₹8,100',
        'Eight Thousand One Hundred',
        '₹40,500',
        'Forty Thousand Five Hundred',
      ],
    ],
    [POLICY_PRAMOTION, ['19%', '4 people', '28%', '3 more', '37%']],
    [
      POLICY_TERMS,
      ['2020', '18 years', '3 months', 'ten lakh', '2 days', '15 days', 'three years', '30 days'],
    ],
  ])('states the figures of %#', (content, figures) => {
    for (const figure of figures) expect(textOf(content)).toContain(figure);
  });

  it('marks each of the company’s particulars as a placeholder, once each', () => {
    for (const particular of [COMPANY_LEGAL_NAME, REGISTERED_OFFICE, WEBSITE]) {
      expect(particular).toMatch(/^\[.+to be supplied by the company\]$/);
    }
    // Splitting yields one piece more than there are occurrences, so two pieces minus one means
    // the text appears once.
    expect(textOf(POLICY_TERMS).split(WEBSITE).length - 1).toBe(1);
    expect(textOf(POLICY_TERMS).split(REGISTERED_OFFICE).length - 1).toBe(1);
  });

  it('draws the heading, bold lead-ins and a list inside a list item', () => {
    const fixture = TestBed.createComponent(PolicyContentComponent);
    // The input is required and must be set before the first change detection draws it.
    fixture.componentRef.setInput('content', POLICY_TERMS);
    fixture.detectChanges();
    const html = fixture.nativeElement as HTMLElement;
    expect(html.querySelector('h1')?.textContent).toBe(POLICY_TERMS.heading);
    // An outer item's text includes that of its nested items, so this takes the first match in
    // document order.
    const renew = Array.from(html.querySelectorAll('li')).find((li) =>
      li.textContent?.includes('option to renew'),
    )!;
    expect(renew.querySelector('b')?.textContent).toBe('Distributor’s option to renew:-');
    // The no-break space comes from the component's `textOf`; an ordinary space would not match.
    expect(renew.textContent).toContain(':-\u00a0The Distributor may renew');
    expect(html.querySelectorAll('ol > li > ul > li').length).toBe(7);
    const signature = html.querySelector('p.bold:last-of-type')!;
    expect(signature.querySelectorAll('br').length).toBe(2);
  });
});
