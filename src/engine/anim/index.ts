export { Animation, AnimationClip, AnimationState, WrapMode } from './clip';
export type { AnimKey, AnimTrack, AnimEvent } from './clip';
export { SkeletonData, SkeletonAtlas, ArmatureDisplay, Skeleton, SkeletalPlayer, TrackEntry, Timeline } from './skeletal';
export type { SkeletonDef, SkeletalAnimationDef, SkeletalEventDef, SkeletonPose, SkeletonDraw, PaintFrame, SkeletalEvent, ArmatureEvent, SkeletonSlot } from './skeletal';
