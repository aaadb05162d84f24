/*
 * Declares the tree page together with the element that draws its levels, and supplies the frame,
 * content area and icon component they can use.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { caretForward } from 'ionicons/icons';

import { PageFrameModule } from '../components/page-frame.module';
import { TreeElementComponent } from '../components/tree-element/tree-element.component';
import { DownlineTreePageRoutingModule } from './downline-tree-routing.module';
import { DownlineTreePage } from './downline-tree.page';

@NgModule({
  declarations: [DownlineTreePage, TreeElementComponent],
  imports: [PageFrameModule, DownlineTreePageRoutingModule, IonContent, IonIcon],
})
export class DownlineTreePageModule {
  constructor() {
    // Icons are looked up by name at run time, so this one is registered when the module is
    // created, before the page can draw it.
    addIcons({ caretForward });
  }
}
