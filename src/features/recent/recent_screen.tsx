/** The screen of the route "/recent". */
export function RecentScreen() {
  return <main data-testid="recent-screen" />;
}
