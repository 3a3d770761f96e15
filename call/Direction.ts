// A call's two directions, named from this side: "in" is the attendee's media coming here.
export type Direction = "in" | "out";
