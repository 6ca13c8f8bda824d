export { KestrelBubbles, type KestrelBubblesIndicator, type KestrelBubblesProps } from './bubbles';
export { KestrelLinearSemanticProgressBar, type KestrelLinearSemanticProgressBarProps } from './progress_bar';
export { progressLook } from './progress_scheme';
export { KestrelSegmentControl, segmentRadius, type KestrelSegmentControlProps } from './segment_control';
export { starKinds, type StarKind } from './star_kinds';
export { KestrelStarRating, type KestrelStarRatingProps } from './star_rating';
export { KestrelStatusTagEnum, KestrelTagColor, statusTagLook, tagColorScheme } from './tag_colors';
export { KestrelStatusTag, KestrelTag, KestrelTagStatus, type KestrelStatusTagProps, type KestrelTagProps, type KestrelTagStatusProps } from './tags';
