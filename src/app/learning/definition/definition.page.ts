/*
 * Looks up one term when the view is initialised and offers its texts, video address and pin state
 * to the template. The term is read once from the id input, whereas name, description and pin
 * state are worked out on each access and so follow a changed language or pin. Pinning goes
 * through the data service and is confirmed by a toast. Closing goes through the modal service,
 * also for the hardware back button, which is held from entering until leaving.
 */
import { Component, Input, OnInit, ViewEncapsulation } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { addIcons } from 'ionicons';
import { star, starOutline } from 'ionicons/icons';
import { DataService } from '../../core/data/data.service';
import { Definition, Id } from '../../core/models';
import { TrackedPage } from '../../core/pages/tracked-page';
import { ModalService } from '../../core/ui/modal.service';
import { TOAST_DURATION, ToastService } from '../../core/ui/toast.service';
import { HardwareBack } from '../../core/ui/hardware-back';

/** Only secure web pages are embedded as a definition's video. */
export function embeddableVideo(video: unknown): string | null {
  if (typeof video !== 'string' || video.trim() === '') return null;
  try {
    // Without a base, URL throws for addresses that lack a scheme, such as //v.example.org/x, and
    // the catch turns that into null.
    const url = new URL(video.trim());
    return url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/** One glossary definition, shown as a modal: an optional video, the explanation and a pin. */
@Component({
  selector: 'app-definition',
  templateUrl: './definition.page.html',
  styleUrls: ['./definition.page.scss'],
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class DefinitionPage extends TrackedPage implements OnInit {
  @Input() definitionId?: Id;
  @Input() definitionType = '';

  definition: Definition | undefined;
  iframeURL: SafeResourceUrl | null = null;
  private readonly back: HardwareBack;

  constructor(
    private data: DataService,
    private modalService: ModalService,
    private toastService: ToastService,
    private sanitizer: DomSanitizer,
  ) {
    super();
    addIcons({ star, starOutline });
    this.back = new HardwareBack();
  }

  ngOnInit(): void {
    this.definition =
      this.definitionId === undefined ? undefined : this.data.getDefinitionByID(this.definitionId);
    if (!this.definition)
      console.error('DefinitionPage: no definition with the id ' + String(this.definitionId));
    const video = embeddableVideo(this.definition?.video);
    if (this.definition?.video && !video)
      console.log('DefinitionPage: video address not embedded (not https)');
    // Angular refuses a plain string as a frame's resource address, hence the bypass. It switches
    // off Angular's own check, so only the result of embeddableVideo may be passed in here.
    this.iframeURL = video ? this.sanitizer.bypassSecurityTrustResourceUrl(video) : null;
  }

  override getPageName(): string {
    return 'DefinitionPage ' + String(this.definitionId ?? '');
  }
  override getPageType(): string {
    return 'definition';
  }
  override getPageTitle(): string {
    return 'Definition Page';
  }

  /** The explanation in the user's language, English where the document has no variant. */
  get description(): string {
    return this.definition ? this.data.translate.getTranslate(this.definition, 'description') : '';
  }

  /** The term's name in the user's language, English where the document has no variant. */
  get name(): string {
    return this.definition ? this.data.translate.getTranslate(this.definition, 'name') : '';
  }

  get withChrome(): boolean {
    return this.definitionType === 'definition';
  }

  isDefinitionPinned(): boolean {
    return this.definitionId !== undefined && this.data.definitionPinned(this.definitionId);
  }

  getIconName(): 'Pinned' | 'Unpinned' {
    return this.isDefinitionPinned() ? 'Pinned' : 'Unpinned';
  }

  async toggleDefinitionPinned(): Promise<void> {
    // Both checks are needed: an id can be set and still match no term in the content.
    if (this.definitionId === undefined || !this.definition) return;
    this.data.toggleDefinitionPinned(this.definitionId);
    // The icon name is read after the toggle, so the toast names the new state: pinning an
    // unpinned term gives definition.termPinned.
    await this.toastService.show(
      'definition.term' + this.getIconName(),
      TOAST_DURATION,
      'top',
      'custom-toast',
      'toastAnchor',
    );
  }

  async backBtn(): Promise<void> {
    await this.modalService.close();
  }

  ionViewDidEnter(): void {
    this.back.hold(() => this.backBtn());
  }

  ionViewWillLeave(): void {
    this.back.release();
  }
}
