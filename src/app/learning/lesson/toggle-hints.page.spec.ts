/*
 * Renders the hints menu over the lesson fakes, once with the highlighting on and once with it
 * off. Each row checks the offered label, then taps the button and expects the flag inverted and
 * the popover dismissed.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonic } from '../../core/ionic/ionic.providers';
import { provideRouter } from '@angular/router';
import { LessonPageModule } from './lesson.module';
import { contentOf, lessonTestBed } from './testing/lesson-fakes';
import { ToggleHintsPage } from './toggle-hints.page';

describe('ToggleHintsPage', () => {
  it.each([
    [true, 'hints.turnOff', false],
    [false, 'hints.turnOn', true],
  ])(
    'with hints on: %s it offers %s and a tap sets them to %s and closes',
    async (on, label, after) => {
      const bed = lessonTestBed(contentOf([]));
      // Has to be set before the component is created, since the page reads the flag once in its
      // constructor.
      bed.data.showLinksOnCards = on;
      TestBed.configureTestingModule({
        imports: [LessonPageModule],
        providers: [provideIonic(), provideRouter([]), ...bed.providers],
      });
      const fixture = TestBed.createComponent(ToggleHintsPage);
      fixture.detectChanges();
      const button = (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>(
        'button',
      )!;
      expect(button.textContent?.trim()).toBe(label);
      button.click();
      await fixture.whenStable();
      expect(bed.data.getActiveTermsLinks()).toBe(after);
      expect(bed.popovers.dismiss).toHaveBeenCalled();
    },
  );
});
