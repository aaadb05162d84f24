import { Component, Input } from '@angular/core';

/** Animated grey placeholder bars shown until a screen's first reply arrives. */
@Component({
  selector: 'app-loading-skeleton',
  templateUrl: './loading-skeleton.component.html',
  styleUrls: ['./loading-skeleton.component.scss'],
  standalone: false,
})
export class LoadingSkeletonComponent {
  @Input() form: 'list' | 'grid' = 'list';

  readonly listRows = Array.from({ length: 9 });
}
