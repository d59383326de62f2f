import { cssColor } from '../uispecs/css-color';

export interface UIToastWidgetProps {
  backgroundColor: number;
  textColor: number;
  radius: number;
  fontSize: number;
  message: string;
}

/** The toast bubble: a short light text on a dark rounded box, kept 32 away from the screen's sides. */
export function UIToastWidget({ backgroundColor, textColor, radius, fontSize, message }: UIToastWidgetProps) {
  return (
    <div
      role="status"
      data-pop="toast"
      style={{
        margin: '0 32px',
        background: cssColor(backgroundColor),
        borderRadius: radius,
        padding: '8px 12px',
        color: cssColor(textColor),
        fontSize,
        fontWeight: 300,
        textDecoration: 'none',
        textAlign: 'center',
        direction: 'ltr',
      }}
    >
      {message}
    </div>
  );
}
