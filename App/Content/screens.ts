// The content screens fetched on demand: the catalogue, the details and the agent's lists.
export { default as AboutScreen } from './AboutScreen';
export { ArticleDetailScreen } from './ArticleDetailScreen';
export { BookingListScreen } from './BookingListScreen';
export { BookmarkScreen } from './BookmarkScreen';
export { CatalogueScreen } from './CatalogueScreen';
export { CategoryProductsScreen } from './CategoryProductsScreen';
export { ClientNotesScreen } from './ClientNotesScreen';
export { MemoPadScreen } from './MemoPadScreen';
export { ProductDetailScreen } from './ProductDetailScreen';
export { ShareHistoryScreen } from './ShareHistoryScreen';
export { SubCategoryGridScreen } from './SubCategoryGridScreen';
