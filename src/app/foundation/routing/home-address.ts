/** The addresses that open the home tab ("/", "/tabs", "/tabs/home", with a query or not). */
export function isHomeAddress(url: string): boolean {
  return /^\/(tabs(\/home)?\/?)?(\?.*)?$/.test(url);
}
