// The entries of the two side menus.

export interface MenuEntry {
  title: string;
  url: string;
  icon: string;
  subPages?: MenuEntry[];
}

interface MenuRow extends MenuEntry {
  /** Only in the menu of the account groups other than "FRMR" (`custom1`). */
  custom1Only?: boolean;
}

/** A Video group entry keeps an empty icon place. */
const video = (title: string, url: string): MenuEntry => ({ title, url, icon: '' });

const MENU: readonly MenuRow[] = [
  { title: 'Side_menu.vendor_profile', url: '/vendor-profile', icon: 'person' },
  { title: 'Side_menu.milk_summary', url: '/milk-summary', icon: 'business' },
  { title: 'Side_menu.field_staff', url: '/field-staff', icon: 'people' },
  {
    title: 'Side_menu.video',
    url: '',
    icon: 'play',
    subPages: [
      video('Side_menu.video', '/product-vdo'),
      video('Side_menu.sop-video', '/sopvdo'),
      video('Side_menu.fresh-preparation', '/fresh-preparation'),
      video('Side_menu.pre-mix', '/pre-mix'),
    ],
  },
  { title: 'Side_menu.animal_information', url: '/animalinformation', icon: 'information-circle' },
  { title: 'Side_menu.newsletter', url: '/newsletter', icon: 'mail' },
  { title: 'Side_menu.circular', url: '/circular', icon: 'document' },
  { title: 'Side_menu.vustem-product', url: '/vustem-product', icon: 'document' },
  { title: 'Side_menu.milk-spoilage', url: '/milk-spoilage', icon: 'business', custom1Only: true },
  { title: 'Side_menu.change_password', url: '/change-password', icon: 'lock' },
];

/** The entries of a side menu; only `custom1` has Milk Spoilage. */
export function menuEntries(withSpoilage: boolean): MenuEntry[] {
  return MENU.filter((row) => withSpoilage || !row.custom1Only).map(({ custom1Only: _only, ...entry }) => entry);
}
