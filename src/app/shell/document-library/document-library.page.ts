import { DestroyRef, Directive, ElementRef, inject, signal } from '@angular/core';

import { FormerService } from '../../former.service';
import { ContentLanguage, requestLanguages } from '../content-language-select/content-language';
import { DownloadAndOpen } from '../download-and-open';
import { drawNow } from '../draw-now';
import { readEntry } from '../entries';
import { NoticeService } from '../notice.service';
import { Latest } from '../portal-answer';
import { SideMenuService } from '../side-menu.service';
import { DocumentEntry, parseDocuments } from './documents';
import { documentAddress, documentRequest } from './download';
import { DocumentLibraryMember } from './members';
import { whenShown } from './when-shown';

/**
 * A document library: the farmer chooses a content language, sees the documents of the page's
 * kind in it, and taps one to download and open it. The pages differ only by their member values.
 */
@Directive()
export abstract class DocumentLibraryPage {
  private readonly formerService = inject(FormerService);
  private readonly menus = inject(SideMenuService);
  private readonly notice = inject(NoticeService);
  private readonly downloads = inject(DownloadAndOpen);
  private readonly draw = drawNow();

  /** The content languages; undefined until the portal has answered. */
  readonly language = signal<ContentLanguage[] | undefined>(undefined);
  readonly languageValue = signal<string | undefined>(undefined);
  readonly fileList = signal<DocumentEntry[]>([]);
  /** "NA" until a language has been chosen, "A" from then on. */
  readonly recordList = signal<'NA' | 'A'>('NA');
  /** Busy: the spinner shows, and neither the list nor the empty text. */
  readonly spinner = signal(false);
  /** The vendor code as `username` held it when the page was created (for the download addresses). */
  readonly userId: string | null;
  /** The document base address. */
  readonly url: string;

  private readonly latestList = new Latest();
  /** A list request is on its way (its answer, not a download's end, brings the list back). */
  private listPending = false;
  /** The language whose list `fileList` is; undefined before the first list. */
  private listLanguage: string | undefined;
  /** Serial numbers being downloaded. */
  private readonly downloading = new Set<string>();
  private gone = false;

  protected constructor(readonly member: DocumentLibraryMember) {
    this.userId = readEntry('username');
    this.url = member.url;
    void this.menus.enable(true);
    inject(DestroyRef).onDestroy(() => {
      this.gone = true;
      this.latestList.drop();
    });
    // The languages are asked for once the page is on the screen: the select needs them only
    // when the farmer opens it.
    whenShown(inject(ElementRef).nativeElement as Element, () => !this.gone, () => void this.loadLanguages());
  }

  private async loadLanguages(): Promise<void> {
    const languages = await requestLanguages(() => this.formerService.getLanguage(), this.notice, () => !this.gone);
    if (languages) this.language.set(languages);
    else if (languages === null) void this.notice.unreadable();
  }


  /** A content language was chosen: its list replaces the one shown. */
  async changeEnvironment(value: string): Promise<void> {
    this.languageValue.set(value);
    const userId = readEntry('username');
    this.recordList.set('A');
    this.spinner.set(true);
    this.listPending = true;
    const current = this.latestList.begin();
    let answer: string;
    try {
      answer = await this.formerService.getNewsLetterListForFarmer(this.member.type, userId, value);
    } catch (err) {
      if (!current()) return;
      this.listEnded();
      void this.notice.failed(err);
      return;
    }
    if (!current()) return;
    const list = parseDocuments(answer);
    if (list) {
      this.fileList.set(list);
      this.listLanguage = value;
    } else {
      void this.notice.unreadable();
    }
    this.listEnded();
    if (list) this.draw();
  }

  /**
   * The list request is over. Without a new list the page goes back to the list it showed,
   * under that list's language, so that the list shown is always the select's.
   */
  private listEnded(): void {
    this.listPending = false;
    this.spinner.set(false);
    this.languageValue.set(this.listLanguage);
    this.recordList.set(this.listLanguage === undefined ? 'NA' : 'A');
  }

  /** Downloads the tapped document and opens it in an outside viewer. */
  async downloadFile(serialNo: string, fileName: string): Promise<void> {
    if (this.downloading.has(serialNo)) return;
    this.downloading.add(serialNo);
    const request = documentRequest(documentAddress(this.url, serialNo, this.userId), fileName);
    try {
      await this.downloads.run({
        request,
        mediaType: this.member.opensAs,
        permissionMessage: this.member.permissionMessage,
        alive: () => !this.gone,
        // A list still on its way keeps the spinner when the download ends.
        busy: (on) => {
          if (on) this.spinner.set(true);
          else if (!this.listPending) this.spinner.set(false);
        },
      });
    } finally {
      this.downloading.delete(serialNo);
    }
  }
}
