/*
 * Checks that the banner component redraws itself when its banners arrive after the first draw.
 * The test registers a banner builder whose promise it settles by hand, draws the component while
 * that promise is still pending, and then settles it without marking or redrawing the fixture
 * itself.
 */
import { TestBed } from '@angular/core/testing';
import { componentTestProviders } from '../../../testing/component-test-bed';
import { ActionBannerMessage } from '../../core/contracts/action-banner-message';
import { NeighbourServices } from '../../core/contracts/neighbour-services';
import { WarningMessageComponent } from './warning-message.component';

describe('WarningMessageComponent', () => {
  afterEach(() => NeighbourServices.reset());

  it('shows the banners once they are built, with no other redraw asked for', async () => {
    // The promise's executor puts `resolve` here once the component asks for its banners; before
    // that, a call would do nothing and the promise would stay pending.
    let built: (banners: ActionBannerMessage[]) => void = () => undefined;
    NeighbourServices.register({
      actionBanners: () => new Promise<ActionBannerMessage[]>((resolve) => (built = resolve)),
    });
    TestBed.configureTestingModule({ providers: componentTestProviders() });
    const fixture = TestBed.createComponent(WarningMessageComponent);
    fixture.componentRef.setInput('passthrough', { plant: { id: 201 } });
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.banner')).toBeNull();

    built([{ label: 'Pending transfer', skipTranslation: true }]);
    // The component's own continuation runs first; only what it asks for is drawn.
    await Promise.resolve();
    await fixture.whenStable();
    expect(element.querySelector('.banner .text')?.textContent?.trim()).toBe('Pending transfer');
  });
});
