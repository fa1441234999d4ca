// The content area's entry: its screens. The route tree loads this module lazily. The home screen, which a
// restored session draws first, comes with it; the area's other screens follow in a chunk of their own,
// fetched when one of them first draws, or once the tabs show and the page is idle.
import { lazyArea } from '../core/navigation/lazyScreen';

export { HomeScreen } from './screens/HomeScreen';

const later = lazyArea(() => import('./otherScreens'));

export const AdvertisementScreen = later.screen('AdvertisementScreen');
export const DetailViewScreen = later.screen('DetailViewScreen');
export const EducationalContentScreen = later.screen('EducationalContentScreen');
export const FavouritesScreen = later.screen('FavouritesScreen');
export const NotificationsScreen = later.screen('NotificationsScreen');
export const PdfViewerScreen = later.screen('PdfViewerScreen');
export const PostSearchScreen = later.screen('PostSearchScreen');
export const ReadArticleScreen = later.screen('ReadArticleScreen');
export const RelatedPostsScreen = later.screen('RelatedPostsScreen');
export const SectionCategoriesScreen = later.screen('SectionCategoriesScreen');
export const SectionsScreen = later.screen('SectionsScreen');
export const ViewAllBooksScreen = later.screen('ViewAllBooksScreen');
