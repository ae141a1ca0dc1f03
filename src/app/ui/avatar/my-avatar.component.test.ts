/*
 * Renders the avatar inside a small host component and checks which picture, name and tooltip it
 * settles on. The signed-in user comes from the fake ports and the live picture from static fields
 * of the user service, so a test changes those and then emits on the update subject to make the
 * component read them again. Timers are faked because the component removes and restores its inner
 * control after a delay.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Environment } from '../../core/environment';
import {
  configureFrameTestBed,
  FakePorts,
  frameUser,
  useFramePorts,
} from '../frame/testing/frame-test-bed';
import { initialsOf, paletteColorOf } from './avatar-control.component';
import { CompactUser } from '../../remote/records/compact-user';
import { UserService } from '../../user/user.service';
import { MyAvatarComponent } from './my-avatar.component';
import { userAvatarColorPalette } from './user-avatar-color-palette';

@Component({
  imports: [MyAvatarComponent],
  template: `<avatar
    [user]="user"
    [tooltipText]="tooltip"
    (clickTrigger)="clicks = clicks + 1"
  ></avatar>`,
})
class HostComponent {
  /**
   * Null stands for the signed-in user.
   */
  user: CompactUser | null = null;
  tooltip = '';
  clicks = 0;
}

/**
 * Its id differs from the signed-in user's 1, which is what makes it another user.
 */
const other: CompactUser = {
  id: 9,
  firstName: 'Chloe',
  lastName: 'Client',
  image: 'https://files/chloe.png',
};

describe('MyAvatarComponent', () => {
  let ports: FakePorts;
  let fixture: ComponentFixture<HostComponent>;

  // Inputs are set before the first change detection, so the component initialises with them. The
  // host's template holds one element, so the first child is the avatar.
  function render(user: CompactUser | null, tooltip = '') {
    fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.user = user;
    fixture.componentInstance.tooltip = tooltip;
    fixture.detectChanges();
    return fixture.debugElement.children[0].componentInstance as MyAvatarComponent;
  }

  const root = () => fixture.nativeElement as HTMLElement;

  beforeEach(() => {
    vi.useFakeTimers();
    configureFrameTestBed();
    ports = useFramePorts();
    // Tests may replace this user later; the component reads it through the ports.
    ports.user = frameUser({ id: 1, fullName: 'Olivia Owner' });
  });
  // Real timers come back and the shared environment is reset, so neither carries over into the
  // next test.
  afterEach(() => {
    vi.useRealTimers();
    Environment.reset();
  });

  // The second row keeps the other user's name and picture but takes id 1: the id alone decides,
  // and the record's own details are ignored.
  it.each([
    ['no user', null],
    ['the signed-in id', { ...other, id: 1 }],
  ])('with %s shows the signed-in user live picture and full name', (_case, user) => {
    UserService.image = 'https://files/olivia.png';
    const avatar = render(user);
    expect([avatar.image, avatar.name, avatar.tooltipText]).toEqual([
      'https://files/olivia.png',
      'Olivia Owner',
      'Olivia Owner',
    ]);
    expect(root().querySelector('img')?.getAttribute('src')).toBe('https://files/olivia.png');
  });

  it("shows another user's own picture and names, without following picture changes", () => {
    const avatar = render(other);
    expect([avatar.image, avatar.name]).toEqual(['https://files/chloe.png', 'Chloe Client']);
    // Changing the field and emitting is the full signal of a new picture; another user's avatar
    // must keep its own through both.
    UserService.image = 'https://files/new.png';
    UserService.imageUpdated.next();
    expect(avatar.image).toBe('https://files/chloe.png');
  });

  it('takes the control away for 100 ms and returns with initials when the picture is cleared', async () => {
    UserService.image = 'https://files/olivia.png';
    const avatar = render(null);
    // An empty picture leaves the inner control nothing to show but initials.
    UserService.image = '';
    UserService.imageUpdated.next();
    // The component's state has changed, but the DOM follows only after change detection, here and
    // again once the delay has passed.
    fixture.detectChanges();
    expect(avatar.initialized).toBe(false);
    expect(root().querySelector('avatar-control')).toBeNull();
    // The async form also runs the promise callbacks that fall due while the fake clock moves.
    await vi.advanceTimersByTimeAsync(100);
    fixture.detectChanges();
    expect(root().querySelector('.avatar-initials')?.textContent?.trim()).toBe('OO');
  });

  it('stays a placeholder until the picture is first known, for other users too', () => {
    // With this flag down, the picture counts as not yet known, so even a user who brings an own
    // picture gets the dash and the loading state until the first emission.
    UserService.firstTimeImageUpdatedHasRun = false;
    const avatar = render(other);
    expect([avatar.loading, avatar.name]).toEqual([true, '-']);
    expect(root().querySelector('.loading')).not.toBeNull();
    UserService.imageUpdated.next();
    fixture.detectChanges();
    expect([avatar.loading, avatar.name]).toEqual([false, 'Chloe Client']);
  });

  // A single space is kept as given, which lets a caller blank the tooltip; only the empty string
  // falls back to the name.
  it.each([
    [' ', ' '],
    ['', 'Chloe Client'],
  ])('a tooltip of %j shows %j', (given, shown) => {
    expect(render(other, given).tooltipText).toBe(shown);
  });

  it('keeps the first tooltip when the name changes later', () => {
    const avatar = render(null);
    // The emission makes the component read the name again. The tooltip was filled from the name
    // at the first render and is no longer empty, so it keeps the old one.
    ports.user = frameUser({ id: 1, fullName: 'Olivia Renamed' });
    UserService.imageUpdated.next();
    expect([avatar.name, avatar.tooltipText]).toEqual(['Olivia Renamed', 'Olivia Owner']);
  });

  it('fires clickTrigger once per click, with no payload', () => {
    const avatar = render(null);
    // The host counts clicks but ignores the event's value, so a second subscriber records it. One
    // undefined entry proves both a single emission and no payload.
    const emitted: unknown[] = [];
    avatar.clickTrigger.subscribe((value) => emitted.push(value));
    (root().querySelector('[role="button"]') as HTMLElement).click();
    expect(fixture.componentInstance.clicks).toBe(1);
    expect(emitted).toEqual([undefined]);
  });

  it('draws initials of the first two words on a palette colour', () => {
    // Lower case is raised and the third word is dropped.
    expect(initialsOf('mary ann smith')).toBe('MA');
    expect(userAvatarColorPalette).toContain(paletteColorOf('Chloe Client'));
    // Two separate calls must agree, since the colour depends on nothing but the name and the
    // palette.
    expect(paletteColorOf('Chloe Client')).toBe(paletteColorOf('Chloe Client'));
  });
});
