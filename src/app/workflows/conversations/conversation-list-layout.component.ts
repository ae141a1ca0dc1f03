import { Component, Input } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatSidenavModule } from '@angular/material/sidenav';
import { TranslatePipe } from '@ngx-translate/core';
import type { RemoteID } from '../../remote/remote-types';
import type { ConversationListScreen } from './conversation-list-screen';
import { ViewConversationComponent } from './view-conversation.component';

/** What the page shows of its list screen. */
type ListView = Pick<
  ConversationListScreen<{ id: RemoteID }>,
  'isFilteredByPlant' | 'plant' | 'sidenavMode' | 'activeConversation' | 'resetPlantFilter'
>;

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
  @Input({ required: true }) screen!: ListView;
}
