// A picture name with a "-" segment that is exactly "anim" is animated.
export const isAnimatedSmileName = (name: string): boolean => name.split("-").includes("anim");
