// The content area's entry: its screens. The route tree loads this module lazily.
export { AdvertisementScreen } from './screens/AdvertisementScreen';
export { DetailViewScreen } from './screens/DetailViewScreen';
export { EducationalContentScreen } from './screens/EducationalContentScreen';
export { FavouritesScreen } from './screens/FavouritesScreen';
export { HomeScreen } from './screens/HomeScreen';
export { NotificationsScreen } from './screens/NotificationsScreen';
export { PdfViewerScreen } from './screens/PdfViewerScreen';
export { PostSearchScreen } from './screens/PostSearchScreen';
export { ReadArticleScreen } from './screens/ReadArticleScreen';
export { RelatedPostsScreen } from './screens/RelatedPostsScreen';
export { SectionCategoriesScreen } from './screens/SectionCategoriesScreen';
export { SectionsScreen } from './screens/SectionsScreen';
export { ViewAllBooksScreen } from './screens/ViewAllBooksScreen';
