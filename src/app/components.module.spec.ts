/*
 * Renders a throwaway page to check that importing ComponentsModule alone lets a page that is not
 * standalone use kit elements, pipes, a bound form control and ngClass. The page is declared in a
 * module of its own, the test bed imports that module, and the assertions read the resulting DOM.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, Validators } from '@angular/forms';
import { ComponentsModule } from './components.module';

@Component({
  standalone: false,
  template: `
    <app-chip
      [label]="'2024-03-05' | formatDate"
      [state]="'completed' | orderStatusColor"
    ></app-chip>
    <app-input [model]="email" label="Email"></app-input>
    <app-skeleton height="20px"></app-skeleton>
    <div [ngClass]="{ common: shown }">ok</div>
  `,
})
class SamplePage {
  email = new FormControl('', Validators.email);
  shown = true;
}

@NgModule({ declarations: [SamplePage], imports: [ComponentsModule] })
class SamplePageModule {}

describe('ComponentsModule', () => {
  it('gives a page module the kit, the pipes and the common directives', () => {
    TestBed.configureTestingModule({ imports: [SamplePageModule] });
    const fixture = TestBed.createComponent(SamplePage);
    fixture.detectChanges();
    const page = fixture.nativeElement as HTMLElement;
    const chip = page.querySelector('app-chip span') as HTMLElement;
    // The pipe writes day, month and year without leading zeros, so 2024-03-05 must read 5/3/2024
    // and not 3/5/2024.
    expect(chip.textContent?.trim()).toBe('5/3/2024');
    expect(chip.classList).toContain('success');
    expect(page.querySelector('app-input input')).not.toBeNull();
    expect(page.querySelector('app-skeleton .skeleton')).not.toBeNull();
    expect(page.querySelector('.common')?.textContent).toBe('ok');
  });
});
