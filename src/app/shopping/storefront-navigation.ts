import { Router } from '@angular/router';

import { Session } from '../common/session';
import { REDIRECT_KEY, USER_KEY } from '../common/stored-user';

/**
 * Opening a product, a listing or a home banner's target. A product needs a member: a guest
 * is sent to the login screen, and the product's route is kept for after it.
 */
export class StorefrontNavigation {
  constructor(
    private readonly router: Router,
    private readonly session: Session,
  ) {}

  isLoggedIn(): boolean {
    return this.session.get(USER_KEY) !== '';
  }

  openProduct(productId: string | number): void {
    const id = String(productId ?? '');
    if (id === '') return;
    if (this.isLoggedIn()) {
      void this.router.navigate(['/singleproduct', id]);
      return;
    }
    // The kept route is a path text; the id goes in as one encoded segment.
    const route = this.router.createUrlTree(['/singleproduct', id]);
    this.session.set(REDIRECT_KEY, this.router.serializeUrl(route));
    void this.router.navigateByUrl('/login');
  }

  /** A home banner's target by its kind; an unknown kind or an empty id opens nothing. */
  openTarget(kind: string, id: string | number, openProduct: (id: string) => void): void {
    const target = String(id ?? '');
    if (target === '') return;
    if (kind === 'Category') void this.router.navigate(['/subcategory', target]);
    else if (kind === 'Subcategory' || kind === 'SubCategory')
      void this.router.navigate(['/productlisting', target]);
    else if (kind === 'Product') openProduct(target);
  }

  openListing(subcategoryId: string | number): void {
    const id = String(subcategoryId ?? '');
    if (id !== '') void this.router.navigate(['/productlisting', id]);
  }
}
