/*
 * Drives the wallet page through its real module while the HTTP testing controller answers its
 * request. Each test calls open, which creates the page, answers the one wallet request and draws
 * again; the assertions then read the DOM. The controller is set in open, not in beforeEach, and
 * the afterEach check relies on it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { APIS } from '../common/apis';
import { memberScreenProviders, startAsMember } from '../testing/member-page';
import { settle } from '../testing/settle';
import { WallethistoryPageModule } from './wallethistory.module';
import { WallethistoryPage } from './wallethistory.page';

describe('WallethistoryPage', () => {
  let http: HttpTestingController;
  let fixture: ComponentFixture<WallethistoryPage>;
  let alerts: { showSummaryAlert: ReturnType<typeof vi.fn> };

  const element = () => fixture.nativeElement as HTMLElement;
  const balance = () => element().querySelector('[data-testid="balance"]');

  async function open(reply: object): Promise<void> {
    http = startAsMember();
    fixture = TestBed.createComponent(WallethistoryPage);
    // The first detectChanges runs ngOnInit, which sends the wallet request; expectOne placed
    // before it would find no request and throw.
    fixture.detectChanges();
    http.expectOne(APIS.WALLET_LIST).flush(reply);
    // The reply reaches the page through promises, so they must settle before the second
    // detectChanges can draw it.
    await settle();
    fixture.detectChanges();
  }

  beforeEach(() => {
    alerts = { showSummaryAlert: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      imports: [WallethistoryPageModule],
      providers: memberScreenProviders(alerts),
    });
  });

  afterEach(() => http.verify());

  it('shows the balance and the entries exactly as sent, with no "₹"', async () => {
    await open({
      Status: '1',
      AvailableBalance: '25,000.00',
      CouponList: [
        { SrNo: '1', Date: '05/06/2025 10:00', CouponName: 'Order 88', Amount: '-1,664.18' },
      ],
    });
    expect(balance()?.textContent).toBe('Available Balance: 25,000.00');
    const card = element().querySelector('[data-testid="wallet-entry"]')!;
    // textContent joins neighbouring elements without a space, so "#1" runs straight into the
    // date.
    expect(card.textContent).toContain('#105/06/2025 10:00');
    expect(card.textContent).toContain('Amount-1,664.18');
    expect(element().textContent).not.toContain('₹');
  });

  it('shows no balance figure after a refusal, only the alert', async () => {
    // Status is the number 1 here, not the string '1', and the page treats that as a refusal: the
    // balance of 5 is sent but must not appear.
    await open({ Status: 1, Message: 'Wallet unavailable', AvailableBalance: '5' });
    await vi.waitFor(() =>
      expect(alerts.showSummaryAlert).toHaveBeenCalledWith('Wallet unavailable', false),
    );
    expect(balance()).toBeNull();
    expect(element().querySelector('app-loading-skeleton')).toBeNull();
  });
});
