// Style sheets the web bundle takes in as it is (the map library's own).
declare module '*.css';
