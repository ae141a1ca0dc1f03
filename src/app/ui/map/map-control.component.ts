import {
  AfterViewInit,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnDestroy,
  Output,
  ViewChild,
} from '@angular/core';
import { Environment } from '../../core/environment';
import { MapPoint, MapView } from '../../platform/map-view';
import { LazyStylesheet } from '../lazy-stylesheet';

/** A map at a starting view; it hands its map over once made and removes it when destroyed. */
@Component({
  selector: 'map-control',
  template: `<div #host class="map" role="region" [attr.aria-label]="label"></div>`,
  styles: `
    :host {
      display: block;
    }
    .map {
      height: 100%;
      min-height: inherit;
    }
  `,
})
export class MapControlComponent implements AfterViewInit, OnDestroy {
  @Input() center: MapPoint = { lat: -12, lng: 13.28 };
  @Input() zoom = 3;
  @Input() zoomControl = true;
  /** The accessible name of the map's region. */
  @Input() label = '';
  @Output() readonly mapReady = new EventEmitter<MapView>();
  @ViewChild('host', { static: true }) private host!: ElementRef<HTMLElement>;

  private view: MapView | undefined;

  ngAfterViewInit(): void {
    LazyStylesheet.load('map');
    this.view = new MapView(this.host.nativeElement, {
      center: this.center,
      zoom: this.zoom,
      zoomControl: this.zoomControl,
      dark: Environment.darkMode,
    });
    const view = this.view;
    // Handed over after this check, so the card around the map has its size.
    queueMicrotask(() => {
      if (this.view !== view) return;
      view.resize();
      this.mapReady.emit(view);
    });
  }

  ngOnDestroy(): void {
    this.view?.remove();
    this.view = undefined;
  }
}
