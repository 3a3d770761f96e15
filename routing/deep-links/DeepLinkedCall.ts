/*
 * Follows video-call links for the signed-in member. A link passes the feature switch, the parsing
 * and the sign-in check, then splits: an outgoing one goes to the dialing path, any other to a
 * fetch of the announced call record, which is emitted on the shared CallApi. Both paths open the
 * attendee's chat first, so the member lands there even when no call follows. The switch and the
 * camera status arrive as props from the wrappers around the service and are read at the moment
 * they are needed.
 */
import { parseServiceJson } from "../../api/parseServiceJson";
import { CallApi } from "../../call/CallApi";
import { callPairKey } from "../../call/callPairKey";
import { CallDialingModel, type DialOptions } from "../../call/CallDialingModel";
import { CallOperatorModel } from "../../call/CallOperatorModel";
import { withConfigValue } from "../../config/withConfigValue";
import { logger } from "../../platform/logger";
import { errorText } from "../../platform/operators";
import { UserModel } from "../../data/users/UserModel";
import { http } from "../../platform/http";
import { linking } from "../../platform/linking";
import type { PermissionStatus } from "../../platform/permissions";
import { withPermissions } from "../../src/components/permissions/withPermissions";
import { UserPresenceModel } from "../../user/presence/UserPresenceModel";
import { callLink } from "./callLink";
import { showOneWayCallAlert, showPermissionsAlert } from "./callAlerts";
import { chatTarget } from "./chattingTarget";
import type { DeepLinkData } from "./DeepLinkListener";
import { DeepLinkService } from "./DeepLinkService";
import { logIgnoredLink } from "./linkForms";
import { mediaMessagePath } from "./mediaMessagePath";
import { parseDeepLink } from "./parseDeepLink";
import { navigateToTarget } from "./TabNavigation";

const MEDIA_MESSAGE_ADDED = "event.dialogs.media.messages.added";
const CAMERA = "cam";
/**
 * Only these statuses count as a refusal when the member agrees to share video.
 */
const CAMERA_REFUSED: readonly string[] = ["denied", "restricted"];

interface CallProps {
  videoChatEnabled?: unknown;
  cameraStatus?: PermissionStatus;
}

// Follows video-call links: hands an announced incoming call to the call machinery, or places a call.
class DeepLinkedCallService extends DeepLinkService<CallProps> {
  static displayName = "services.functional.deep-linked-call";

  readonly lastDeepLink = (link: string, data: DeepLinkData | undefined): void => {
    // Anything but the value true, a config value not yet there included, drops the link for good;
    // it is not queued again.
    if (this.props.videoChatEnabled !== true) return;
    const parsed = parseDeepLink(link);
    const found = parsed && callLink(parsed, data);
    if (!found) return;
    const userId = this.signedInUserId();
    // Checked before the sign-in, so a malformed link is logged as such even when nobody is signed
    // in.
    if (found === "malformed") {
      logIgnoredLink(DeepLinkedCallService.displayName, parsed.path);
      return;
    }
    if (userId === undefined) {
      logger.info(`${DeepLinkedCallService.displayName}: a call link without a signed-in member was ignored`);
      return;
    }
    if (found.kind === "outgoing") {
      this.dial(userId, found.attendee);
      return;
    }
    // The record's path is checked against both ids: for member 77 and attendee 12 a path with the
    // pair 12:77 passes. Without a path the chat stays closed too.
    const path = mediaMessagePath(found.mediaMessageUri, userId, found.attendee);
    if (path) this.addMediaMessageToCallApi(path, found.attendee);
    else logger.warn(`${DeepLinkedCallService.displayName}: a call record path of another form was not fetched`);
  };

  navigateToChat(id: string): void {
    navigateToTarget(chatTarget(id));
  }

  // Reads the announced record as a secured call would and hands it over as if the real-time channel had.
  addMediaMessageToCallApi(path: string, attendee: string, completion?: () => void): void {
    // Opened before the request goes out, so a missing, stale or failed record still leaves the
    // member in the chat.
    this.navigateToChat(attendee);
    const api = this.flux.api;
    const headers: Record<string, string> = {};
    const authorization = api.authorize();
    const agent = api.augment("user-agent");
    if (authorization) headers.authorization = authorization;
    if (agent) headers["user-agent"] = agent;
    const address = `https://${api.getBaseHost().replace("//", "")}${path.startsWith("/") ? path : `/${path}`}`;
    http()
      .request({ method: "GET", url: address, headers })
      .then((answer) => {
        // Any other status ends here without a log line; the catch below covers a failed request
        // and a throw while the body is parsed or handed over.
        if (answer.status !== 200) return;
        CallApi.shared().emit(MEDIA_MESSAGE_ADDED, parseServiceJson(answer.body));
        completion?.();
      })
      .catch((error: unknown) => logger.info(`${DeepLinkedCallService.displayName}: the call record was not read: ${errorText(error)}`));
  }

  /**
   * Chooses between calling at once and asking first: an attendee with a camera is dialed straight
   * away, for one without it the member decides in an alert.
   */
  dial(user: string, attendee: string): void {
    this.navigateToChat(attendee);
    const flux = this.flux;
    // Read once, before the presence loads: a ringing or running call keeps the chat without a call.
    if (flux.get(CallOperatorModel, user).store.getState().status !== "idle") return;
    const presence = flux.get(UserPresenceModel, attendee);
    presence.actions.get(() => {
      // Read from the store only once the load calls back. A missing device list counts as no
      // camera and so leads to the alert.
      const devices = presence.store.getState().devices ?? [];
      if (devices.some((device) => device.name === CAMERA)) {
        this.startCall(user, attendee, { requestRemoteVideo: true });
        return;
      }
      const record = flux.get(UserModel, attendee);
      // The name is loaded just for the alert's text. The call waits in the callback until the
      // member chooses to share.
      record.actions.get(() => this.showOneWayCallAlert(record.store.getState().name ?? "", () => this.share(user, attendee)));
    });
  }

  showOneWayCallAlert(name: string, share: () => void): void {
    showOneWayCallAlert(name, share);
  }

  showPermissionsAlert(openSettings: () => void): void {
    showPermissionsAlert(openSettings);
  }

  // No camera status yet, or any status but a refusal, counts as allowed.
  private share(user: string, attendee: string): void {
    // Read when the member presses, not when the alert was shown, so a status that changed in
    // between counts.
    const status = this.props.cameraStatus;
    if (status !== undefined && CAMERA_REFUSED.includes(status)) {
      this.showPermissionsAlert(() => {
        linking()
          .openSettings()
          .catch((error: unknown) => logger.warn(`${DeepLinkedCallService.displayName}: the settings did not open: ${errorText(error)}`));
      });
      return;
    }
    this.startCall(user, attendee, {});
  }

  private startCall(user: string, attendee: string, options: DialOptions): void {
    this.flux.get(CallDialingModel, callPairKey(user, attendee)).actions.dial(options);
  }
}

export const DeepLinkedCall = withPermissions(
  withConfigValue(DeepLinkedCallService, { videoChatEnabled: "features.video-chat-enabled" }),
  { resultProps: { cameraStatus: "camera" }, returnStatus: true },
);
