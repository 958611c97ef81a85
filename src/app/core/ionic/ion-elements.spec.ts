/*
 * Mounts one page holding the wrapper components and checks both directions of their wiring.
 * Signals on the page flow through the wrappers' input setters into properties of the underlying
 * elements, and `ionChange` events sent from those elements come back as entries in the page's
 * `events` list. Each rendering test builds its own fixture, so no recorded events carry over. The
 * test of element definitions renders nothing: importing the wrappers is enough.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonItem } from './ion-item.component';
import { IonButton } from './ion-button.component';
import { IonRadio, IonRadioGroup } from './ion-radio-group.component';
import { IonSegment, IonSegmentButton } from './ion-segment.component';
import { IonToggle } from './ion-toggle.component';

// Bindings reach the elements as properties, and the elements' change events reach the page.
@Component({
  template: `
    <ion-toggle
      [checked]="on()"
      [disabled]="off()"
      justify="space-between"
      (ionChange)="events.push('toggle')"
    ></ion-toggle>
    <ion-radio-group [value]="choice()" (ionChange)="events.push('radio')">
      <ion-item lines="none" button="false"
        ><ion-radio value="a" [disabled]="off()"></ion-radio
      ></ion-item>
    </ion-radio-group>
    <ion-segment [value]="choice()" (ionChange)="segmentChanged($event)">
      <ion-segment-button value="a"></ion-segment-button>
    </ion-segment>
    <ion-button [disabled]="off()"></ion-button>
  `,
  imports: [IonToggle, IonRadioGroup, IonRadio, IonItem, IonSegment, IonSegmentButton, IonButton],
})
class Host {
  readonly on = signal(true);
  readonly off = signal(false);
  /**
   * Feeds both the radio group and the segment, so one `set` moves the two together.
   */
  readonly choice = signal('a');
  readonly events: string[] = [];

  /**
   * The only handler that reads the event's detail; the toggle and radio handlers record just a
   * fixed word.
   */
  segmentChanged(event: Event): void {
    this.events.push('segment:' + (event as CustomEvent<{ value: string }>).detail.value);
  }
}

describe('Ionic elements of the screens', () => {
  function render() {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    // Returns the first match, which suffices while the template has one element of each tag. The
    // cast hides a null, so a missing tag shows up as a TypeError on the property read.
    const el = <T extends Element>(tag: string) => fixture.nativeElement.querySelector(tag) as T;
    return { fixture, el };
  }

  it('hand each binding to the element and follow its changes', () => {
    const { fixture, el } = render();
    expect(el<HTMLIonToggleElement>('ion-toggle').checked).toBe(true);
    expect(el<HTMLIonRadioGroupElement>('ion-radio-group').value).toBe('a');
    expect(el<HTMLIonSegmentElement>('ion-segment').value).toBe('a');
    expect(el<HTMLIonItemElement>('ion-item').lines).toBe('none');

    fixture.componentInstance.on.set(false);
    fixture.componentInstance.off.set(true);
    fixture.componentInstance.choice.set('b');
    // Setting the signals alone does not touch the elements; the setters run during this pass. The
    // value `b` matches no button in the template, yet the segment's property must still take it.
    fixture.detectChanges();
    expect(el<HTMLIonToggleElement>('ion-toggle').checked).toBe(false);
    expect(el<HTMLIonToggleElement>('ion-toggle').disabled).toBe(true);
    expect(el<HTMLIonRadioElement>('ion-radio').disabled).toBe(true);
    expect(el<HTMLIonButtonElement>('ion-button').disabled).toBe(true);
    expect(el<HTMLIonSegmentElement>('ion-segment').value).toBe('b');
  });

  it('are defined once their file is loaded', () => {
    const tags = [
      'ion-toggle',
      'ion-radio-group',
      'ion-radio',
      'ion-item',
      'ion-segment',
      'ion-segment-button',
      'ion-button',
    ];
    // Filters down to the tags that are missing, so a failure names them instead of reporting a
    // bare false.
    expect(tags.filter((tag) => !customElements.get(tag))).toEqual([]);
  });

  it('pass each change event on once, with its detail', () => {
    const { fixture, el } = render();
    for (const [tag, detail] of [
      ['ion-toggle', { checked: false }],
      ['ion-radio-group', { value: 'a' }],
      ['ion-segment', { value: 'a' }],
    ] as const) {
      el(tag).dispatchEvent(new CustomEvent('ionChange', { detail }));
    }
    // Comparing the whole list proves order and count: a listener firing twice would add a fourth
    // entry.
    expect(fixture.componentInstance.events).toEqual(['toggle', 'radio', 'segment:a']);
  });
});
