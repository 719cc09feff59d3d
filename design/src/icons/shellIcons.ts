// The pictograms the shell draws before any screen (tab bar, back button, popup close): the rest of the set
// arrives with the icons entry, which the screens load.
import {
  mdiAccount,
  mdiAccountOutline,
  mdiArrowLeft,
  mdiCloseCircle,
  mdiHome,
  mdiHomeOutline,
  mdiNewspaperVariant,
  mdiNewspaperVariantOutline,
  mdiShopping,
  mdiShoppingOutline,
  mdiTicket,
  mdiTicketOutline,
} from '@mdi/js';
import { drawing, type IconDrawing } from './drawing';

export const shellIcons = () =>
  ({
    'Tab-News-Active': drawing(mdiNewspaperVariant),
    'Tab-News': drawing(mdiNewspaperVariantOutline),
    back: drawing(mdiArrowLeft),
    error: drawing(mdiCloseCircle),
    'tab-home-active': drawing(mdiHome),
    'tab-home': drawing(mdiHomeOutline),
    'tab-list-active': drawing(mdiTicket),
    'tab-list': drawing(mdiTicketOutline),
    'tab-me-active': drawing(mdiAccount),
    'tab-me': drawing(mdiAccountOutline),
    'tab-shop-active': drawing(mdiShopping),
    'tab-shop': drawing(mdiShoppingOutline),
  }) satisfies Record<string, IconDrawing>;
