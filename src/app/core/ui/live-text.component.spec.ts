import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LiveTextComponent } from './live-text.component';

/** Counts its own template passes; the value is shown through the live text. */
@Component({
  template: '<p>{{ pass() }}</p><app-live-text [text]="text" />',
  imports: [LiveTextComponent],
})
class LiveHostComponent {
  readonly text = signal('10 000,00');
  passes = 0;
  pass(): string {
    this.passes++;
    return '';
  }
}

/** The same, reading the value in its own template. */
@Component({
  template: '<p>{{ pass() }}</p><span>{{ text() }}</span>',
})
class PlainHostComponent extends LiveHostComponent {}

async function passesForOneChange(host: typeof LiveHostComponent) {
  const fixture = TestBed.createComponent(host);
  await fixture.whenStable();
  const before = fixture.componentInstance.passes;
  fixture.componentInstance.text.set('10 057,50');
  await fixture.whenStable();
  expect((fixture.nativeElement as HTMLElement).textContent).toContain('10 057,50');
  return fixture.componentInstance.passes - before;
}

describe('LiveTextComponent', () => {
  it('shows each new value of its signal without rendering its host again', async () => {
    // A rendered host passes its template twice in a test (the dev-mode check runs it once more).
    const plain = await passesForOneChange(PlainHostComponent);
    const live = await passesForOneChange(LiveHostComponent);
    expect(plain).toBe(2);
    expect(live).toBeLessThan(plain);
  });
});
