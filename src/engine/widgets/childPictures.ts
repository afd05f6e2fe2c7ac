import { Component, registerComponent } from '../component';

/**
 * Draws the node's children that hold still from pictures kept between frames: a run of children drawn one after
 * another, each plainly drawn (sprites only, no children of their own) and unmoved since the last frame, is laid
 * on as one bitmap, painted again only where one of them changes. Children that move, and anything between them,
 * draw as usual in their place, so what shows is what the children would draw. For piles of many overlapping
 * pictures that mostly lie still: each frame then blends the pile's area once rather than every picture in it.
 */
export class ChildPictures extends Component {}
registerComponent('ChildPictures', ChildPictures);
