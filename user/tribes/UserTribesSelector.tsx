import type { ComponentType } from "react";
import { withIdentityId } from "../../data/withIdentityId";
import { UserTribesView } from "./UserTribesView";
import { withUserTribes } from "./withUserTribes";

// The signed-in member's tribes, edited in place; it takes no props.
export const UserTribesSelector: ComponentType<object> = withIdentityId("id")(withUserTribes(UserTribesView));
