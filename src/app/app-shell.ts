// The app shell: the code of the first screen, that is the start-up, the tab bar and the home
// tab. It is loaded before any other page.
//
// Every module that the route tables load on demand imports this module first (`import
// '../../app-shell';`). At run time that adds nothing, the shell being there already; for the
// bundler it makes the shell's code common to every page, so that the shell arrives in a few
// files rather than cut into a chunk for each combination of pages that share a piece of it.
export { bootstrap } from './bootstrap';
export { TabsPageModule } from './foundation/tabs/tabs.module';
export { HomePageModule } from './catalogue/home/home.module';
