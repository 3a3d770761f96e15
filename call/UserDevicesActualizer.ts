// Stands in until video calls are built: made once by the root, it does nothing yet.
export class UserDevicesActualizer {}
