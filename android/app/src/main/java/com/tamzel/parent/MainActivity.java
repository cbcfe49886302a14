package com.tamzel.parent;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
