import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { TranslationFileLoader } from './translation-file-loader';

/**
 * A start on the sign-in card loads only the card's texts; the others come when first needed,
 * which the user's first input into the card announces. Whatever shows a text beyond the card's
 * own waits for `ready`.
 */
@Injectable({ providedIn: 'root' })
export class AllTexts {
  private readonly translate = inject(TranslateService);
  private readonly loader = inject(TranslationFileLoader);
  /** The languages that hold only the card's texts. */
  private readonly partial = new Set<string>();
  private loading: Promise<void> | null = null;

  /** Resolves once every language loaded so far holds all its texts, or they could not be had. */
  ready(): Promise<void> {
    this.loading ??= this.completeLanguages();
    return this.loading;
  }

  private async completeLanguages(): Promise<void> {
    if (this.loader.endCardTexts()) {
      for (const code of this.translate.getLangs()) this.partial.add(code);
    }
    await Promise.all([...this.partial].map((code) => this.complete(code)));
    // A language still without its texts is tried again when they are next needed.
    if (this.partial.size) this.loading = null;
  }

  private async complete(code: string): Promise<void> {
    try {
      const texts = await firstValueFrom(this.loader.allTexts(code));
      // Merged over the card's, which thus never vanish from the card meanwhile.
      this.translate.setTranslation(code, texts, true);
      this.partial.delete(code);
    } catch {
      // The card's texts stay; the others show as their keys until a later try.
    }
  }
}
