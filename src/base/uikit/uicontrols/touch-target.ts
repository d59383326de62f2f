import './ui-controls.css';

/**
 * The class that gives a small control a touch area of at least 44 × 44 px without changing what it draws.
 * The control must not clip its own overflow, or the area is clipped with it.
 */
export const TOUCH_TARGET = 'touch-target';
