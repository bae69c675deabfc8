/** The system navigation bar at the bottom of the screen. */
export interface NavigationBar {
  setColor(color: string, icons: 'dark' | 'light'): void;
}
