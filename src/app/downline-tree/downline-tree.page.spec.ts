/*
 * Checks the downline tree from one flat reply to the drawn levels: records are indexed by
 * sponsor, the top level is drawn, and taps open further levels without new requests. The index
 * and the level colours live in ShoppingService, so the tests inspect them there and rely on them
 * outliving a destroyed page. Each test opens the page with a reply, then compares the texts of
 * the level boxes.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { APIS } from '../common/apis';
import { Session } from '../common/session';
import { SummaryAlertService } from '../common/summary-alert.service';
import { providePageTesting } from '../testing/page-providers';
import { MEMBER } from '../testing/test-session';
import { ShoppingService } from '../shopping.service';
import { DownlineTreePageModule } from './downline-tree.module';
import { DownlineTreePage } from './downline-tree.page';
import { settle } from '../testing/settle';
import { at } from '../testing/at';

/**
 * Both IDs may be text or numbers, so the fixture can mix them and show that 1001 and '1001' meet
 * under one sponsor.
 */
const member = (DistributorId: string | number, SponsorID: string | number, name: string) => ({
  DistributorId,
  SponsorID,
  DistributorName: name,
});

// 1001 heads the tree. Rohan (sent as a number) has two members under him, one of them with
// a downline of his own; Imran has none; 5555 is outside the tree; Sandeep's line loops back
// onto his own ID; a record of the member himself names himself as sponsor.
const FIXTURE = [
  member(1010, '1001', 'Rohan'),
  member('1020', '1010', 'Meera'),
  member('1012', 1001, 'Imran'),
  member('1021', '1010', 'Sandeep'),
  member('1030', '1020', 'Pooja'),
  member('1099', '5555', 'Outsider'),
  member('1040', '1021', 'Farhan'),
  member('1021', '1040', 'Sandeep again'),
  member('1001', '1001', 'Myself'),
  null,
];

describe('DownlineTreePage', () => {
  let http: HttpTestingController;
  let fixture: ComponentFixture<DownlineTreePage>;
  let shopping: ShoppingService;
  let alerts: { showSummaryAlert: ReturnType<typeof vi.fn> };

  // Stands for one visit to the page: exactly one load goes out and is answered before the levels
  // are read. It can be called again after the fixture is destroyed.
  async function open(reply: object): Promise<void> {
    fixture = TestBed.createComponent(DownlineTreePage);
    fixture.detectChanges();
    const request = http.expectOne(APIS.DOWNLINE_ALL);
    expect(request.request.body).toBe('{}');
    request.flush(reply);
    await settle();
    fixture.detectChanges();
  }

  const host = () => fixture.nativeElement as HTMLElement;
  // Boxes come in document order, so with a single branch open the index equals the depth: 0 is
  // the top level, 1 the box beneath it.
  const levels = () => [...host().querySelectorAll('[data-testid="tree-level"]')] as HTMLElement[];
  /** The lines drawn directly in a level box, with a ">" for a closed member that opens. */
  const lines = (level: HTMLElement) =>
    [...level.querySelectorAll(':scope > .member > .line')].map(
      (line) =>
        (line.textContent ?? '').trim() +
        (line.tagName === 'BUTTON' ? (line.querySelector('ion-icon') ? ' >' : ' open') : ''),
    );
  // Only lines drawn as buttons are searched, so tapping a member who cannot be opened throws and
  // fails the test. Callers run detectChanges afterwards to see the result.
  const tap = (text: string) =>
    ([...host().querySelectorAll('button.line')] as HTMLElement[])
      .find((b) => b.textContent?.includes(text))!
      .click();

  beforeEach(() => {
    alerts = { showSummaryAlert: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      imports: [DownlineTreePageModule],
      providers: [providePageTesting(), { provide: SummaryAlertService, useValue: alerts }],
    });
    // The member must be in the session before ShoppingService is created; its cart count request
    // is answered here so that verify finds nothing left over.
    TestBed.inject(Session).set('user', JSON.stringify(MEMBER));
    http = TestBed.inject(HttpTestingController);
    shopping = TestBed.inject(ShoppingService);
    http.expectOne(APIS.VIEW_CART_COUNT).flush({});
  });

  afterEach(() => http.verify());

  // With UserID 1001 the top level is the records sponsored by 1001: Rohan, Imran and Myself.
  // Myself has a downline in the index, but his ID is already the root of the path, so his line
  // does not open.
  it('draws the direct downline first and opens members level by level from memory', async () => {
    await open({ Status: '1', UserID: '1001', MyDownlineList: FIXTURE });
    const top = at(levels(), 0);
    expect(lines(top)).toEqual(['Rohan (1010) >', 'Imran (1012)', 'Myself (1001)']);
    expect(top.style.backgroundColor).not.toBe('');
    // The colour was just shown to be set, so this equality cannot pass on two empty values.
    expect(top.style.borderColor).toBe(top.style.backgroundColor);

    tap('Rohan');
    fixture.detectChanges();
    expect(lines(top)).toEqual(['Rohan (1010) open', 'Imran (1012)', 'Myself (1001)']);
    // Rohan was sent with the number 1010 and his members name the sponsor '1010'; finding them
    // proves that the two forms match.
    expect(lines(at(levels(), 1))).toEqual(['Meera (1020) >', 'Sandeep (1021) >']);

    tap('Meera');
    fixture.detectChanges();
    expect(lines(at(levels(), 2))).toEqual(['Pooja (1030)']);

    // Tapping an open member again keeps what was opened beneath it.
    tap('Rohan');
    fixture.detectChanges();
    expect(levels().map(lines)).toEqual([
      ['Rohan (1010) open', 'Imran (1012)', 'Myself (1001)'],
      ['Meera (1020) open', 'Sandeep (1021) >'],
      ['Pooja (1030)'],
    ]);
    // One colour per depth, kept by the client.
    expect([...shopping.colors.keys()]).toEqual([1, 2, 3]);
    // No request beyond the one load.
    http.expectNone(APIS.DOWNLINE_ALL);
    // The outsider is in the index but never drawn.
    expect(shopping.treeData.get('5555')?.map((m) => m.DistributorName)).toEqual(['Outsider']);
    expect(host().textContent).not.toContain('Outsider');
  });

  // The path runs 1001, 1010, 1021, 1040 and then meets 1021 again. Without a stop at the repeated
  // ID the line could be opened without end.
  it('ends a line that leads back onto itself', async () => {
    await open({ Status: '1', UserID: '1001', MyDownlineList: FIXTURE });
    tap('Rohan');
    fixture.detectChanges();
    tap('Sandeep');
    fixture.detectChanges();
    tap('Farhan');
    fixture.detectChanges();
    // Sandeep's ID is already on the path: drawn without a downline, not a tap target.
    expect(levels().map(lines).slice(2)).toEqual([
      ['Farhan (1040) open'],
      ['Sandeep again (1021)'],
    ]);
    // One box each for the top level, Rohan's, Sandeep's and Farhan's downlines; the repeated
    // Sandeep adds no fifth.
    expect(levels()).toHaveLength(4);
  });

  // No record names 1004 as sponsor, so the top level is drawn with no lines. An accepted reply
  // with nothing to draw is not treated as a refusal.
  it('shows an empty box, without a message, for a member without downline', async () => {
    await open({ Status: '1', UserID: '1004', MyDownlineList: FIXTURE });
    expect(levels().map(lines)).toEqual([[]]);
    expect(alerts.showSummaryAlert).not.toHaveBeenCalled();
  });

  // The second reply holds a full list and differs from an accepted one in having the number 1 as
  // its Status, so it shows that the list is ignored on refusal.
  it.each([
    ['"0"', { Status: '0', Message: 'No downline found.' }, 'No downline found.'],
    ['the number 1', { Status: 1, Message: 'odd', UserID: '1001', MyDownlineList: FIXTURE }, 'odd'],
  ])('takes Status %s as a refusal: alert, back, the index untouched', async (_n, reply, text) => {
    const kept = [member('1', '2', 'Earlier')];
    // An entry from an earlier load is planted first, so the test can tell an untouched index from
    // one cleared or rebuilt.
    shopping.treeData.set('2', kept);
    await open(reply);
    // The alert's code loads on demand.
    await vi.waitFor(() =>
      expect(alerts.showSummaryAlert).toHaveBeenCalledExactlyOnceWith(text, 'back'),
    );
    expect([...shopping.treeData]).toEqual([['2', kept]]);
    expect(levels().map(lines)).toEqual([[]]);
  });

  // Both visits share one ShoppingService. The sponsors left are only 1001 and 1011, so keys such
  // as 1010 and 5555 from the first load must be gone, while the colour of level 1 stays.
  it('rebuilds the index from each new load, every member closed again', async () => {
    await open({ Status: '1', UserID: '1001', MyDownlineList: FIXTURE });
    tap('Rohan');
    const colour = shopping.getLevelColor(1);
    // The first page is destroyed, as when leaving the screen, so its opened members cannot carry
    // over into the second.
    fixture.destroy();
    await open({
      Status: '1',
      UserID: '1001',
      MyDownlineList: [member('1011', '1001', 'Ananya'), member('1022', '1011', 'Neha')],
    });
    expect([...shopping.treeData.keys()]).toEqual(['1001', '1011']);
    expect(levels().map(lines)).toEqual([['Ananya (1011) >']]);
    expect(shopping.getLevelColor(1)).toBe(colour);
  });
});
