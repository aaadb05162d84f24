/*
 * Draws the verification list with a logged-in member and a prepared reply, then reads the
 * finished cards from the page. The reply holds one full entry and one with most fields missing,
 * so both the layout and the handling of gaps can be checked.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { APIS } from '../common/apis';
import { memberScreenProviders, startAsMember } from '../testing/member-page';
import { settle } from '../testing/settle';
import { MqvlistPageModule } from './mqvlist.module';
import { MqvlistPage } from './mqvlist.page';

describe('MqvlistPage', () => {
  let http: HttpTestingController;
  let fixture: ComponentFixture<MqvlistPage>;

  const element = () => fixture.nativeElement as HTMLElement;
  const cards = () => [
    ...element().querySelectorAll<HTMLElement>('[data-testid="verification-entry"]'),
  ];

  beforeEach(async () => {
    TestBed.configureTestingModule({
      imports: [MqvlistPageModule],
      providers: memberScreenProviders({ showSummaryAlert: vi.fn(async () => undefined) }),
    });
    // The member session must exist before the page is created, because the page requests its list
    // as soon as it is initialised.
    http = startAsMember();
    fixture = TestBed.createComponent(MqvlistPage);
    fixture.detectChanges();
    // The first detectChanges() runs ngOnInit, so the request is already waiting here.
    http.expectOne(APIS.MQV).flush({
      Status: '1',
      VerificationListMQV: [
        {
          Sr: 1,
          CreateDate: '05/06/2025',
          Name: 'Asha Rao',
          UserID: '1004',
          MQVID: 'MQV-9',
          Phone_Number: '9800000000',
          UserRank: 'FC',
        },
        { Sr: 2, Name: 'Ravi' },
      ],
    });
    // The reply is passed on through promises; the cards can be drawn only after these have run.
    await settle();
    fixture.detectChanges();
  });

  afterEach(() => http.verify());

  it('draws one coloured card per entry: number and date on top, then label and value', () => {
    const [first, second] = cards();
    // Turns a card into a list of rows, each a list of trimmed cell texts. A missing card gives an
    // empty list, so the comparison fails with a readable difference.
    const rows = (card: HTMLElement | undefined) =>
      [...(card?.querySelectorAll('tr') ?? [])].map((row) =>
        [...row.children].map((cell) => cell.textContent?.trim()),
      );
    expect(rows(first)).toEqual([
      ['#1', '05/06/2025'],
      ['Name', 'Asha Rao'],
      ['User ID', '1004'],
      ['MQVID', 'MQV-9'],
      ['Phone Number', '9800000000'],
      ['User Rank', 'FC'],
    ]);
    // Fields the service left out show empty.
    expect(rows(second)[0]).toEqual(['#2', '']);
    // Row 0 is the number and date line and row 1 the name, so index 2 is the user id, which
    // "Ravi" lacks.
    expect(rows(second)[2]).toEqual(['User ID', '']);
    // Checked first, because two empty colours would also be equal in the next comparison.
    expect(first?.style.borderColor).not.toBe('');
    expect(first?.querySelector<HTMLElement>('tr')?.style.backgroundColor).toBe(
      first?.style.borderColor,
    );
  });

  it('sets the values and the Name and User Rank labels in bold', () => {
    const card = cards()[0];
    expect(card?.classList).toContain('strong-values');
    const strong = [...(card?.querySelectorAll('td.strong') ?? [])].map((td) => td.textContent);
    // Only labels marked strong in the card description appear here; the values get their weight
    // from the class on the card.
    expect(strong).toEqual(['Name', 'User Rank']);
  });
});
