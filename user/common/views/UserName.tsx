import type { ComponentType } from "react";
import { withUserById } from "../../../data/users/controllers/withUserById";
import { UserNameView, type UserNameViewProps } from "./UserNameView";

export type UserNameProps = Omit<UserNameViewProps, "user"> & { userId?: string };

// The name of the member `userId`, following the record as it loads and changes.
export const UserName: ComponentType<UserNameProps> = withUserById(UserNameView, { userIdPropName: "userId" });
