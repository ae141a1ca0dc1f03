import { Component, EventEmitter, Input, Output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatSidenavModule } from '@angular/material/sidenav';
import { TranslatePipe } from '@ngx-translate/core';
import type { RemoteID } from '../../remote/remote-types';
import type { PlantFilter } from './conversation-list-screen';
import { ViewConversationComponent } from './view-conversation.component';

/** A list's page: the plant banner, the list (projected) and the conversation panel beside it. */
@Component({
  selector: 'conversation-list-layout',
  imports: [
    MatButtonModule,
    MatCardModule,
    MatSidenavModule,
    TranslatePipe,
    ViewConversationComponent,
  ],
  templateUrl: './conversation-list-layout.component.html',
  styleUrl: './conversation-list-layout.component.scss',
})
export class ConversationListLayoutComponent {
  @Input() plant: PlantFilter | null = null;
  @Input() isFilteredByPlant = false;
  @Input() activeConversation: RemoteID | null = null;
  @Input() sidenavMode: 'over' | 'side' = 'side';
  @Output() readonly resetPlantFilter = new EventEmitter<void>();
}
