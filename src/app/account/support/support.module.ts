/*
 * Makes the support screen loadable on demand: the module declares SupportPage, gathers the form,
 * segment and accordion pieces for its template, and maps its own empty path to the page. The
 * address is therefore decided by the route that loads the module, not here.
 */
import '../../app-shell';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { KitSegment } from '../../foundation/components/kit-segment/kit-segment.directive';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { InputComponent } from '../../foundation/components/input/input.component';
import { SelectComponent } from '../../foundation/components/select/select.component';
import { TextareaComponent } from '../../foundation/components/textarea/textarea.component';
import { AccountHeaderComponent } from '../shared/page-header.component';
import { SupportPage } from './support.page';

/**
 * SupportPage is not standalone, so its template can use only the components and directives
 * imported here; a new element in the template needs its import added to this list.
 */
@NgModule({
  declarations: [SupportPage],
  imports: [
    ReactiveFormsModule,
    IonContent,
    KitSegment,
    IonSegmentButton,
    IonLabel,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    InputComponent,
    SelectComponent,
    TextareaComponent,
    AccountHeaderComponent,
    RouterModule.forChild([{ path: '', component: SupportPage }]),
  ],
})
export class SupportPageModule {}
