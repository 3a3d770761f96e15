// {sender}: that member started or stopped typing to the signed-in member.
export const TYPING_STARTED = "ci:event.user.typing.started";
export const TYPING_ENDED = "ci:event.user.typing.ended";
