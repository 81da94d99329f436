// Responder events for a one-finger horizontal drag, as PanResponder reads them.
// A slow drag: the responder's clock starts at 0, so a move at this time has almost no velocity.
export const MOVE_TIME = 100000;

export function touch(x: number, previousX: number, time: number) {
  const track = {
    touchActive: true,
    startPageX: 200,
    startPageY: 50,
    startTimeStamp: 1,
    currentPageX: x,
    currentPageY: 50,
    currentTimeStamp: time,
    previousPageX: previousX,
    previousPageY: 50,
    previousTimeStamp: 1,
  };
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [track],
    },
    nativeEvent: { touches: [{}], changedTouches: [{}], pageX: x, pageY: 50, timestamp: time },
  };
}
