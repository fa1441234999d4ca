// The content area's screens besides the home screen: they arrive in a chunk of their own (see index.ts).
export { AdvertisementScreen } from './screens/AdvertisementScreen';
export { DetailViewScreen } from './screens/DetailViewScreen';
export { EducationalContentScreen } from './screens/EducationalContentScreen';
export { FavouritesScreen } from './screens/FavouritesScreen';
export { NotificationsScreen } from './screens/NotificationsScreen';
export { PdfViewerScreen } from './screens/PdfViewerScreen';
export { PostSearchScreen } from './screens/PostSearchScreen';
export { ReadArticleScreen } from './screens/ReadArticleScreen';
export { RelatedPostsScreen } from './screens/RelatedPostsScreen';
export { SectionCategoriesScreen } from './screens/SectionCategoriesScreen';
export { SectionsScreen } from './screens/SectionsScreen';
export { ViewAllBooksScreen } from './screens/ViewAllBooksScreen';
