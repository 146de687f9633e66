/** The coin-tab index: the profile bar that every coin tab shows, and the tabs' early placeholders. */
export { ProfileBar } from '../../points/BalanceBar';
export { Campaign, History, Menu, MyVoucher, TestSupPage } from './placeholders';
