/*
 * Tests the definition view against a content document that holds only the terms in defs. Apart
 * from the table for embeddableVideo, the tests go through open, which picks a term, a definition
 * type and a language, renders the page and hands back the fakes beside it, so that both the DOM
 * and the calls made can be checked. The cases cover rendering, the language fallback, the video,
 * pinning, closing and an unknown id.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonic } from '../../core/ionic/ionic.providers';
import { Definition } from '../../core/models';
import { contentOf, lessonTestBed } from '../lesson/testing/lesson-fakes';
import { DefinitionModule } from './definition.module';
import { DefinitionPage, embeddableVideo } from './definition.page';

/**
 * Term 137 carries a script and an onerror handler next to a plain bold tag, 138 has a video but
 * no language variants, 140 has an English and a German variant, and 141 has empty names, so that
 * no fallback can find one.
 */
const defs: Definition[] = [
  {
    id: 137,
    name: 'Stock',
    description:
      '<p>A <b>share</b> of a company.</p><script>alert(1)</script><img src=x onerror="alert(2)">',
  },
  {
    id: 138,
    name: 'Bond',
    description: '<p>A loan.</p>',
    video: 'https://video.example.org/embed/bond',
  },
  { id: 139, name: 'ETF', description: '<p>A fund.</p>', video: 'http://video.example.org/etf' },
  {
    id: 140,
    name: 'Dividend',
    description: '<p>A part of the profit.</p>',
    description_en: '<p>A part of the profit.</p>',
    description_de: '<p>Ein Teil des Gewinns.</p>',
    name_en: 'Dividend',
    name_de: 'Dividende',
  },
  { id: 141, name: '', name_en: '', description: '<p>A term the document names nowhere.</p>' },
];

function open(definitionId: number | undefined, definitionType = 'definition', locale = 'en') {
  const bed = lessonTestBed(contentOf([], defs));
  bed.data.translate.locale = locale;
  TestBed.configureTestingModule({
    imports: [DefinitionModule],
    providers: [provideIonic(), ...bed.providers],
  });
  const fixture = TestBed.createComponent(DefinitionPage);
  // The inputs must be set before the first detectChanges, which runs ngOnInit: the page looks up
  // the term and its video there once, so an id set later would leave the definition undefined.
  fixture.componentInstance.definitionId = definitionId;
  fixture.componentInstance.definitionType = definitionType;
  fixture.detectChanges();
  return {
    bed,
    fixture,
    page: fixture.componentInstance,
    el: fixture.nativeElement as HTMLElement,
  };
}

describe('DefinitionPage', () => {
  it('shows the description as sanitised HTML, with no frame when there is no video', () => {
    const { el } = open(137);
    const text = el.querySelector('.definition-description')!;
    // The bold tag surviving as an element proves that the description is rendered as HTML and not
    // as escaped text; the two checks below then show what was stripped from it.
    expect(text.querySelector('b')?.textContent).toBe('share');
    expect(text.innerHTML).not.toContain('<script');
    expect(text.innerHTML).not.toContain('onerror');
    expect(el.querySelector('iframe')).toBeNull();
    expect(text.classList.contains('after-video')).toBe(false);
  });

  // Term 140 has no French variant, so the English one is shown; term 138 has no variants at all,
  // so German falls through to the plain name and description.
  it.each([
    ['de', 140, 'Dividende', 'Ein Teil des Gewinns.'],
    ['fr', 140, 'Dividend', 'A part of the profit.'],
    ['de', 138, 'Bond', 'A loan.'],
  ])('in %s heads definition %s with %j and explains it as %j: its language, else English', (locale, id, name, shown) => {
    const { el } = open(id, 'definition', locale);
    const heading = el.querySelector('ion-header h1.definition-name');
    expect(heading?.textContent).toBe(name);
    expect(el.querySelector('.definition-description')!.textContent).toBe(shown);
  });

  it('leaves out the heading of a term without a name in any form, rather than an empty line', () => {
    const { el } = open(141, 'definition', 'ru');
    expect(el.querySelector('ion-header h1')).toBeNull();
    expect(el.querySelector('.btn_card-pin')).not.toBeNull();
    expect(el.querySelector('.definition-description')!.textContent).toBe(
      'A term the document names nowhere.',
    );
  });

  it('embeds an https video in a 16:9 frame above the description', () => {
    const { el } = open(138);
    expect(el.querySelector('.definition-video iframe')?.getAttribute('src')).toBe(
      'https://video.example.org/embed/bond',
    );
    expect(el.querySelector('.definition-description')!.classList.contains('after-video')).toBe(
      true,
    );
  });

  // The address without a scheme fails because URL gets no base and throws, while the javascript
  // one parses and is turned down for its protocol. Empty and undefined never reach the parser.
  it.each([
    ['https://v.example.org/x', 'https://v.example.org/x'],
    ['http://v.example.org/x', null],
    ['javascript:alert(1)', null],
    ['//v.example.org/x', null],
    ['', null],
    [undefined, null],
  ])('embeds the video address %s as %s', (video, expected) => {
    expect(embeddableVideo(video)).toBe(expected);
  });

  it('pins and unpins with the matching toast at the top, and the button follows', async () => {
    const { el, fixture, bed } = open(137);
    const pin = el.querySelector<HTMLButtonElement>('.btn_card-pin')!;
    pin.click();
    await fixture.whenStable();
    expect(bed.data.toggleDefinitionPinned).toHaveBeenCalledWith(137);
    expect(bed.toastService.show).toHaveBeenLastCalledWith(
      'definition.termPinned',
      1500,
      'top',
      'custom-toast',
      'toastAnchor',
    );
    expect(pin.classList.contains('active')).toBe(true);
    // The second click expects the other key, so the fake has to remember the pin from the first:
    // the page builds the key from the state after toggling.
    pin.click();
    await fixture.whenStable();
    expect(bed.toastService.show).toHaveBeenLastCalledWith(
      'definition.termUnpinned',
      1500,
      'top',
      'custom-toast',
      'toastAnchor',
    );
    expect(pin.classList.contains('active')).toBe(false);
  });

  it('"Got it" and the hardware back button close the modal', async () => {
    const { el, page, bed, fixture } = open(137);
    const gotIt = el.querySelector<HTMLElement>('.got-it')!;
    expect(gotIt.textContent?.trim()).toBe('definition.gotItButton');
    gotIt.click();
    await fixture.whenStable();
    expect(bed.modalService.close).toHaveBeenCalledTimes(1);
    // A modal, not a routed screen: the overlay fires these hooks, so they are called as it does.
    page.ionViewDidEnter();
    // The newest handler is the one the page registered on entering. Its close is counted without
    // waiting, because backBtn calls the modal service before its first await.
    bed.data.backHandlers.at(-1)!();
    expect(bed.modalService.close).toHaveBeenCalledTimes(2);
    page.ionViewWillLeave();
    expect(bed.data.backHandlers).toHaveLength(0);
  });

  it('shows neither the pin header nor "Got it" for another definition type', () => {
    const { el } = open(137, 'other');
    expect(el.querySelector('.btn_card-pin')).toBeNull();
    expect(el.querySelector('.got-it')).toBeNull();
  });

  it('says the term is unavailable for an id the content lacks, and cannot pin it', async () => {
    const { el, bed, page } = open(999);
    expect(el.querySelector('.definition-missing')?.textContent?.trim()).toBe(
      'definition.notFound',
    );
    // Called directly, since the method has its own guard: the id 999 is set but no definition was
    // found, so it returns before toggling.
    await page.toggleDefinitionPinned();
    expect(bed.data.toggleDefinitionPinned).not.toHaveBeenCalled();
  });

  it('names itself for analytics', () => {
    const { page } = open(137);
    expect([page.getPageName(), page.getPageType(), page.getPageTitle()]).toEqual([
      'DefinitionPage 137',
      'definition',
      'Definition Page',
    ]);
  });
});
